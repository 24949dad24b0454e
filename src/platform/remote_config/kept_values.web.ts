import { pageLocalStorage } from '../preferences/browser_preferences_store';

/**
 * In the browser remote configuration keeps its values in the origin's local storage, which answers at once
 * (they are the airline's settings, nothing of the user's).
 */
export const keptValues = {
  async getItemAsync(key: string): Promise<string | null> {
    return pageLocalStorage()?.getItem(key) ?? null;
  },
  async setItemAsync(key: string, value: string): Promise<void> {
    pageLocalStorage()?.setItem(key, value);
  },
};
