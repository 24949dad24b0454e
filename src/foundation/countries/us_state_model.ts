import { z } from 'zod';

import { appAssetBundle, type AssetBundle } from '../../platform/assets/asset_bundle';

/** One US state, offered by the address forms. */
export interface UsStateModel {
  /** Two-letter postal code, e.g. "NY". */
  readonly code: string;
  readonly name: string;
}

export const US_STATES_ASSET = 'assets/json/usStates.json';

const UsStateList = z.array(z.object({ code: z.string(), name: z.string() }));

/** The US states packaged with the app; nothing when the file cannot be read or decoded. */
export async function readUsStates(assets: AssetBundle = appAssetBundle): Promise<UsStateModel[] | undefined> {
  try {
    const result = UsStateList.safeParse(JSON.parse(await assets.loadText(US_STATES_ASSET)));
    return result.success ? result.data : undefined;
  } catch {
    return undefined;
  }
}
