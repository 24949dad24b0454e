import { iconData, pageIconSizes } from './icon_data';
import type { IconDefinition } from './icon_types';
import { loadedPageIcons, loadPageIcons } from './page_icons';

export { loadPageIcons };

/** The icon's drawing data when it is in memory: a start icon always, a page icon once the pages' icons are. */
export function iconDefinition(asset: string): IconDefinition | undefined {
  if (Object.hasOwn(iconData, asset)) return iconData[asset as keyof typeof iconData];
  const pages = loadedPageIcons();
  return pages !== undefined && Object.hasOwn(pages, asset) ? pages[asset] : undefined;
}

/** Whether the icon's drawing data may still come: a page icon (or an unknown name) before the pages' icons are in. */
export function iconMayCome(asset: string): boolean {
  return loadedPageIcons() === undefined && !Object.hasOwn(iconData, asset);
}

/** Width and height of the icon's own box, known at start for every icon (24 by 24 for an unknown name). */
export function iconSize(asset: string): { readonly width: number; readonly height: number } {
  const icon = iconDefinition(asset);
  if (icon !== undefined) return icon;
  const size = Object.hasOwn(pageIconSizes, asset) ? pageIconSizes[asset as keyof typeof pageIconSizes] : undefined;
  return size === undefined ? { width: 24, height: 24 } : { width: size[0], height: size[1] };
}
