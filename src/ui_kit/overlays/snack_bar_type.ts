import { defineEnum, type EnumMember } from '../../foundation/enums/enum';
import { Colours } from '../theme/colours';

/**
 * Kinds of snack-bar message. The position in this list picks the colour, so new kinds go at
 * the end (they take the last colour).
 */
export const SnackBarType = defineEnum('SnackBarType', ['success', 'error', 'noConnection', 'information', 'notice']);
export type SnackBarType = EnumMember<typeof SnackBarType>;

// the success green darkened for its white text to stay readable (4.5:1)
const successBar = Colours.successBar;
const coloursByPosition = [successBar, Colours.red, Colours.slate, Colours.darkBlue, Colours.infoBlue] as const;

/** 0xAARRGGBB background of a kind. */
export function snackBarColour(kind: SnackBarType): number {
  return coloursByPosition[Math.min(kind.index, coloursByPosition.length - 1)] ?? Colours.infoBlue;
}
