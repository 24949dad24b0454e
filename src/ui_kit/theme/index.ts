export { AppTheme, cardShadow, roundButtonShadows, segmentedThumbShadow, shimmerGradient } from './app_theme';
export { argb, lerpColour, withOpacity } from './colour';
export { Colours } from './colours';
export { font, FontFamilies, type FontFamily, type FontSpec, type FontWeight } from './fonts';
