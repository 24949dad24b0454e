/** The app's named colours (0xAARRGGBB). Colours with a meaning are fixed by the design. */
export const Colours = {
  /** Brand colour: main buttons, icons, active states. */
  darkBlue: 0xff252668,
  /** Errors and destructive actions. */
  red: 0xffd70d15,
  /** Inactive borders and icons. */
  grey: 0xffacb0bc,
  bodyText: 0xff17191d,
  white: 0xffffffff,
  black: 0xff000000,
  barBackground: 0xfff8faff,
  lightBlue: 0xffe8f0fe,
  linkBlue: 0xff007aff,
  actionBlue: 0xff0071ed,
  blockedGrey: 0xff898e9e,
  disabledLabel: 0xffa1a1a1,
  labelGrey: 0xff666666,
  disabledText: 0xff888888,
  handleGrey: 0xffe6e7ea,
  dividerGrey: 0xffbdbdbd,
  /** The clear icon of the outlined fields. */
  clearIconGrey: 0xff595959,
  shimmerGrey: 0xfff5f5f5,
  valueGrey: 0xffd4d6dc,
  captionDark: 0xff343740,
  slate: 0xff616777,
  success: 0xff0c9b17,
  infoBlue: 0xff0b57ad,
  warningBackground: 0xfff9eabd,
  warningDot: 0xffceaa35,
  warningLinkBackground: 0xfffde7e6,
  roundBorder: 0xffe5e6ea,
  pressedShadow: 0xfff1f2f3,
  barShadow: 0xffd4d6db,
  transparent: 0x00000000,
} as const;
