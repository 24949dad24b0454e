/** Null in the browser, where the storage engine picks its own storage. */
export function appDocumentsDirectory(): string | null {
  return null;
}
