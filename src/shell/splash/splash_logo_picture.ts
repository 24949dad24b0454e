import type { ImageSourcePropType } from 'react-native';

/** The splash's logo: the packaged picture (the browser build holds the page's own, inline). */
export const splashLogo: ImageSourcePropType = require('../../../assets/images/logo.png') as number;
