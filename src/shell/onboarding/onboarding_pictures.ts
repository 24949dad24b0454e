import { densityPicture } from '../../ui_kit/pictures/picture_density';

// The first-run pictures (drawn in assets/images/src/, exported by scripts/export_images.ts), at the screen's density.
export const OnboardingPictures = {
  welcome: [
    densityPicture(require('../../../assets/images/welcome_1.png') as number),
    densityPicture(require('../../../assets/images/welcome_2.png') as number),
    densityPicture(require('../../../assets/images/welcome_3.png') as number),
  ],
  markets: densityPicture(require('../../../assets/images/welcome_4.png') as number),
  backgroundCircles: densityPicture(require('../../../assets/images/bg_circles.png') as number),
} as const;
