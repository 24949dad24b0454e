import type { ViewStyle } from 'react-native';

import { argb } from './colour';
import { Colours } from './colours';

/**
 * The app's theme: the colours and text sizes that the kit's components take "from the theme".
 * One object, so a component never invents its own shade.
 */
export const AppTheme = {
  colours: {
    main: argb(Colours.darkBlue),
    onMain: argb(Colours.white),
    /** Check-box outline and the dialogs' separator lines. */
    outline: argb(Colours.grey),
    secondary: argb(Colours.blockedGrey),
    accent: argb(Colours.actionBlue),
    error: argb(Colours.red),
    disabled: argb(Colours.blockedGrey),
    bar: argb(Colours.barBackground),
    field: argb(Colours.white),
    mainText: argb(Colours.bodyText),
    button: argb(Colours.darkBlue),
    buttonText: argb(Colours.white),
    checkbox: argb(Colours.darkBlue),
    background: argb(Colours.white),
  },
  /** Text sizes of the theme's named styles. */
  textSizes: {
    largeTitle: 24,
    title: 20,
    dialogTitle: 20,
    barTitle: 20,
    barSubtitleTitle: 16,
    barMin: 12,
    body: 14,
    bodySmall: 12,
    label: 12,
    field: 16,
    button: 16,
    filledButton: 16,
    caption: 10,
    message: 16,
    snackMessage: 14,
    snackSecondary: 12,
    snackAction: 14,
  },
} as const;

/** The soft shadow under the kit's white cards (also the seat map's card shadow). */
export const cardShadow: ViewStyle = {
  shadowColor: 'rgba(37, 38, 104, 0.16)',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 1,
  shadowRadius: 10,
  elevation: 3,
};

/** The grey placeholder gradient of skeletons: stops from left to right. */
export const shimmerGradient = {
  colours: ['#EBEBF4', '#F4F4F4', '#EBEBF4'] as const,
  stops: [0.1, 0.3, 0.4] as const,
};
