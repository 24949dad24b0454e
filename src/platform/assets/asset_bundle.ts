import { loadConfigLists } from './config_lists_loader';
import { referenceLists } from './reference_lists';

// JSON assets are bundled as parsed values (Metro and Jest both resolve JSON imports); a reader gets the text back.
// The remote configuration's default lists are `loadConfigLists`, the large reference lists `referenceLists`.

export class AssetNotFoundException extends Error {
  override name = 'AssetNotFoundException';
}

/** The data files packaged with the app, read by their path below the project root ("assets/json/..."). */
export class AssetBundle {
  /** The asset's JSON text; fails when the app has no such asset. */
  async loadText(path: string): Promise<string> {
    const load = Object.hasOwn(referenceLists, path) ? referenceLists[path] : undefined;
    if (load) return JSON.stringify(await load());
    const lists = await loadConfigLists();
    if (Object.hasOwn(lists, path)) return JSON.stringify(lists[path]);
    throw new AssetNotFoundException(`asset not found: ${path}`);
  }
}

/** The app's one bundle; services take it as their default. */
export const appAssetBundle = new AssetBundle();
