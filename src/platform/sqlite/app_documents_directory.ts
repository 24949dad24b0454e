import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

/** The platform's per-app documents folder; null on the web, where the engine picks its own storage. */
export function appDocumentsDirectory(): string | null {
  if (Platform.OS === 'web') return null;
  return Paths.document.uri;
}
