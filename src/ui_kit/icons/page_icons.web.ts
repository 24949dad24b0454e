import { fetchedOnce } from '../../foundation/async/fetched_once';
import type { IconDefinition } from './icon_types';

// The browser build's start bundle carries the start screens' icons only (icon_data.ts); the pages' icons are a
// chunk of their own, fetched with the first page or the first icon drawn that is not a start icon.
let loaded: Readonly<Record<string, IconDefinition>> | undefined;

/** The pages' icons when they are in memory. */
export function loadedPageIcons(): Readonly<Record<string, IconDefinition>> | undefined {
  return loaded;
}

/** Brings the pages' icons into memory; one fetch however often it is asked, again after a failure. */
export const loadPageIcons: () => Promise<void> = fetchedOnce(
  () => import('./page_icon_data'),
  (m) => {
    loaded = m.pageIconData;
  },
);
