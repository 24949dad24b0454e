import { DefaultTheme, type Theme } from '@react-navigation/native';

import { AppTheme } from '../../ui_kit/theme/app_theme';

/** Navigation colours of the app's theme: primary 0xFF252668, background 0xFFF0F1F3, surface white. */
export const appNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: AppTheme.colours.main,
    background: AppTheme.colours.navigationBackground,
    card: AppTheme.colours.background,
    text: AppTheme.colours.navigationText,
    notification: AppTheme.colours.error,
  },
};
