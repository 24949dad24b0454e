import { useWindowDimensions } from 'react-native';

/** The user's text size setting as a factor of the normal size (the system's font scale on the device). */
export function useDeviceFontScale(): number {
  return useWindowDimensions().fontScale;
}
