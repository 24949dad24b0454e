import { configLists } from './config_lists';

/** The remote configuration's default lists: bundled in the device build (the browser build's differ). */
export async function loadConfigLists(): Promise<Readonly<Record<string, unknown>>> {
  return configLists;
}
