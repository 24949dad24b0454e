import { Paths } from 'expo-file-system';

/** The platform's per-app documents folder (the browser build has its own file, without the file system). */
export function appDocumentsDirectory(): string | null {
  return Paths.document.uri;
}
