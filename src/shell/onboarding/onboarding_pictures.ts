import { densityPicture } from '../../ui_kit/pictures/picture_density';

// The first-run pictures (drawn in assets/images/src/, exported by scripts/export_images.ts), at the screen's density.
export const OnboardingPictures = {
  welcome: [
    densityPicture(require('../../../assets/images/welcome_1.webp') as number),
    densityPicture(require('../../../assets/images/welcome_2.webp') as number),
    densityPicture(require('../../../assets/images/welcome_3.webp') as number),
  ],
  markets: densityPicture(require('../../../assets/images/welcome_4.webp') as number),
  backgroundCircles: densityPicture(require('../../../assets/images/bg_circles.webp') as number),
} as const;
