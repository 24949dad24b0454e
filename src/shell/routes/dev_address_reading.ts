import { getPathFromState, getStateFromPath } from '@react-navigation/native';

/**
 * The navigator's own reading of an address and making of one from the pages shown, for the development pages,
 * whose arguments are in the address. Only builds with development pages load this module (`app_linking.ts`).
 */
export const devAddressReading = { getPathFromState, getStateFromPath };
