import Storage from 'expo-sqlite/kv-store';

/** Where remote configuration keeps its values across runs: expo-sqlite's key-value store on the device. */
export const keptValues: {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
} = Storage;
