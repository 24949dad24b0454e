import type { ViewStyle } from 'react-native';

/**
 * The one shape of the kit's full-width buttons, filled and outlined alike: at least 48 high (the touch
 * target Material asks for), growing with larger text, corners rounded 4.
 */
export const buttonShape: Readonly<ViewStyle> = Object.freeze({ minHeight: 48, paddingVertical: 8, borderRadius: 4 });
