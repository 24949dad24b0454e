import { deleteAsync, getInfoAsync, moveAsync, readDirectoryAsync } from 'expo-file-system/legacy';

// The database files beside SQLite's own handling of them (the browser build has its own file, without them).

export async function fileExists(uri: string): Promise<boolean> {
  return (await getInfoAsync(uri)).exists;
}

export function moveFile(from: string, to: string): Promise<void> {
  return moveAsync({ from, to });
}

export function deleteFile(uri: string): Promise<void> {
  return deleteAsync(uri, { idempotent: true });
}

/** The names in a folder; none when there is no such folder. */
export async function listFiles(folder: string): Promise<string[]> {
  if (!(await fileExists(folder))) return [];
  return readDirectoryAsync(folder);
}
