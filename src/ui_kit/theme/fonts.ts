import type { TextStyle } from 'react-native';

/**
 * Font family names. The root loads the font files under exactly these names; weights other than
 * regular are asked for with `fontWeight` on the same family.
 */
export const FontFamilies = {
  geomanist: 'Geomanist',
  geomanistBook: 'GeomanistBook',
  roboto: 'Roboto',
} as const;

export type FontFamily = (typeof FontFamilies)[keyof typeof FontFamilies];

export type FontWeight = 300 | 400 | 500 | 600 | 700;

export interface FontSpec {
  readonly family: FontFamily;
  readonly size: number;
  readonly weight?: FontWeight;
  /** Line height as a multiple of the size, as the design gives it. */
  readonly lineHeight?: number;
  readonly colour?: string;
}

/** A text style from the design's terms; AppText applies the user's text scale on top. */
export function font(spec: FontSpec): TextStyle {
  return {
    fontFamily: spec.family,
    fontSize: spec.size,
    fontWeight: String(spec.weight ?? 400) as TextStyle['fontWeight'],
    ...(spec.lineHeight === undefined ? {} : { lineHeight: spec.size * spec.lineHeight }),
    ...(spec.colour === undefined ? {} : { color: spec.colour }),
  };
}
