/** Used wherever a version text holds no version at all. */
export const fallbackVersion = '0.0.0';

/** The first "major.minor[.patch]" in the text, or "0.0.0". */
export function cleanVersion(text: string): string {
  return /\d+\.\d+(\.\d+)?/.exec(text)?.[0] ?? fallbackVersion;
}

// The store page carries the published version inside its embedded data as [[["1.2.3"]]
const storeVersionPattern = /\[\[\["(\d+\.\d+(\.[a-z]+)?(\.([^"]|\\")*)?)"\]\]/;

/** The version text of a store page body; the empty text when it carries none. */
export function storeVersionFromPage(body: string): string {
  return storeVersionPattern.exec(body)?.[1] ?? '';
}

function versionParts(text: string): [number, number, number] {
  const parts = text.split('.').map((part) => Number.parseInt(part, 10));
  // A two-part version ("3.6") reads as patch 0; an unreadable part counts as 0.
  const at = (index: number): number => (Number.isFinite(parts[index]) ? (parts[index] as number) : 0);
  return [at(0), at(1), at(2)];
}

/**
 * Whether the store version is worth offering over the installed one. Major, minor and patch are
 * compared in that order, so an older store version never counts; a patch only one ahead is not
 * worth a pop-up.
 */
export function isUpdateAvailable(storeVersion: string, installedVersion: string): boolean {
  const [storeMajor, storeMinor, storePatch] = versionParts(storeVersion);
  const [major, minor, patch] = versionParts(installedVersion);
  if (storeMajor !== major) return storeMajor > major;
  if (storeMinor !== minor) return storeMinor > minor;
  return storePatch - patch > 1;
}
