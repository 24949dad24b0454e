import { keyValueStore } from '../key_value/app_key_value_store';

/** Where remote configuration keeps its values across runs: the app's key-value store on the device. */
export const keptValues: {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
} = {
  getItemAsync: (key) => keyValueStore.getItem(key),
  setItemAsync: (key, value) => keyValueStore.setItem(key, value),
};
