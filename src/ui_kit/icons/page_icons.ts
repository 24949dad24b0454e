import type { IconDefinition } from './icon_types';
import { pageIconData } from './page_icon_data';

// On the device every icon is part of the app's bundle: the pages' icons are there at once. The browser build
// loads them when first wanted (page_icons.web.ts).

/** The pages' icons when they are in memory (always here). */
export function loadedPageIcons(): Readonly<Record<string, IconDefinition>> | undefined {
  return pageIconData;
}

/** Brings the pages' icons into memory (at once here). */
export function loadPageIcons(): Promise<void> {
  return Promise.resolve();
}
