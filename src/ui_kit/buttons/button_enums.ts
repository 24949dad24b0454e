import { defineEnum, type EnumMember } from '../../foundation/enums/enum';

/** The main button's style. */
export const StandardButtonType = defineEnum('StandardButtonType', ['primaryBlue', 'primaryRed', 'secondaryLightBlue', 'secondaryOutline']);
export type StandardButtonType = EnumMember<typeof StandardButtonType>;

export const StandardButtonSize = defineEnum('StandardButtonSize', ['normal', 'small']);
export type StandardButtonSize = EnumMember<typeof StandardButtonSize>;

/** The link button's colour. */
export const LinkButtonType = defineEnum('LinkButtonType', ['primaryBlue', 'lightBlue']);
export type LinkButtonType = EnumMember<typeof LinkButtonType>;
