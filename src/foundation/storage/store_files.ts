/** The box store's database file in its home directory. */
export const DATABASE_FILE = 'boxes.sqlite';
/** The new store made of what still read of a damaged one, until it takes the store's name. */
export const SALVAGE_FILE = `${DATABASE_FILE}.salvaged`;
/** A damaged store an earlier version moved aside, kept in clear: "boxes.sqlite.unreadable-<ms>". */
export const LEFTOVER = /^boxes\.sqlite\.unreadable-(\d+)$/;

/** Whether an earlier run left the file beside the store: an interrupted copy, or a store moved aside. */
export function isLeftBesideStore(file: string): boolean {
  return file === SALVAGE_FILE || LEFTOVER.test(file);
}
