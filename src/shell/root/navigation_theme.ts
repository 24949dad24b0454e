import { DefaultTheme, type Theme } from '@react-navigation/native';

/** Navigation colours of the app's theme: primary 0xFF252668, background 0xFFF0F1F3, surface white. */
export const appNavigationTheme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: '#252668',
    background: '#F0F1F3',
    card: '#FFFFFF',
    text: '#0F7DB2',
    notification: '#D70D15',
  },
};
