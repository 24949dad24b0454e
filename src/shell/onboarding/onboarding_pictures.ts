// The first-run pictures (drawn in assets/images/src/, exported by scripts/export_images.ts).
export const OnboardingPictures = {
  welcome: [
    require('../../../assets/images/welcome_1.png') as number,
    require('../../../assets/images/welcome_2.png') as number,
    require('../../../assets/images/welcome_3.png') as number,
  ],
  markets: require('../../../assets/images/welcome_4.png') as number,
  backgroundCircles: require('../../../assets/images/bg_circles.png') as number,
} as const;
