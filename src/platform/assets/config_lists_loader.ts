import { configLists } from './config_lists';

/** The remote-configuration stand-in lists: bundled in the device build (the browser build's differ). */
export async function loadConfigLists(): Promise<Readonly<Record<string, unknown>>> {
  return configLists;
}
