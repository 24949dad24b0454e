import { BrowserPreferencesStore, keptPreferenceIn, type PageStorage } from './browser_preferences_store';
import { EARLIER_STORE_MARK_KEY, type EarlierStore, takeOverEarlierBrowserStore } from './earlier_browser_store';

/** The origin's local storage as it outlives the page. */
class FakeLocalStorage implements PageStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
}

const kept = ['userCountry', 'userLocale', 'consentStatuses'];

describe('BrowserPreferencesStore', () => {
  it('keeps only the named keys after the page; every other one lives with it', async () => {
    const storage = new FakeLocalStorage();
    const page = new BrowserPreferencesStore(kept, storage);
    await page.setItem('userCountry', '"pl"');
    await page.setItem('consentStatuses', '{"C0002":1}');
    await page.setItem('biometricLoginUserEmail', '"jan.nowak@example.com"');
    expect(await page.getItem('biometricLoginUserEmail')).toBe('"jan.nowak@example.com"');
    expect([...storage.items]).toEqual([
      ['preferences.userCountry', '"pl"'],
      ['preferences.consentStatuses', '{"C0002":1}'],
    ]);

    const reloaded = new BrowserPreferencesStore(kept, storage);
    expect(await reloaded.getItem('userCountry')).toBe('"pl"');
    expect(await reloaded.getItem('biometricLoginUserEmail')).toBeNull();
    await reloaded.removeItem('userCountry');
    expect(storage.items.has('preferences.userCountry')).toBe(false);
  });

  it('tells at once whether a kept preference is stored, as the store wrote it', async () => {
    const storage = new FakeLocalStorage();
    const page = new BrowserPreferencesStore(kept, storage);
    expect(keptPreferenceIn(storage, 'userCountry')).toBe(false);
    await page.setItem('userCountry', '"pl"');
    expect(keptPreferenceIn(storage, 'userCountry')).toBe(true);
    const refusing = new FakeLocalStorage();
    refusing.getItem = () => {
      throw new Error('SecurityError');
    };
    expect([keptPreferenceIn(undefined, 'userCountry'), keptPreferenceIn(refusing, 'userCountry')]).toEqual([undefined, undefined]);
  });

  it('keeps everything with the page where the browser refuses its storage', async () => {
    const page = new BrowserPreferencesStore(kept, undefined);
    await page.setItem('userCountry', '"de"');
    expect(await page.getItem('userCountry')).toBe('"de"');
  });
});

describe('takeOverEarlierBrowserStore', () => {
  const earlierStore = (values: Record<string, string> | undefined): EarlierStore & { calls: string[] } => {
    const calls: string[] = [];
    return {
      calls,
      exists: async () => values !== undefined,
      takeOut: async (keys) => {
        calls.push(`takeOut ${keys.join(' ')}`);
        return new Map(Object.entries(values ?? {}).filter(([key]) => keys.includes(key)));
      },
      removeFolder: async () => void calls.push('removeFolder'),
    };
  };

  it('takes over the kept preferences once, without overwriting newer ones, and removes the folder at the next start', async () => {
    const storage = new FakeLocalStorage();
    storage.setItem('preferences.userLocale', '"newer"');
    const earlier = earlierStore({
      'preferences.userCountry': '"pl"',
      'preferences.userLocale': '"older"',
      'preferences.biometricLoginUserEmail': '"jan.nowak@example.com"',
    });
    await takeOverEarlierBrowserStore(storage, kept, earlier);
    expect(earlier.calls).toEqual(['takeOut preferences.userCountry preferences.userLocale preferences.consentStatuses']);
    expect(Object.fromEntries(storage.items)).toEqual({
      'preferences.userCountry': '"pl"',
      'preferences.userLocale': '"newer"',
      [EARLIER_STORE_MARK_KEY]: 'remove',
    });

    await takeOverEarlierBrowserStore(storage, kept, earlier);
    await Promise.resolve();
    expect(earlier.calls.at(-1)).toBe('removeFolder');
    expect(storage.getItem(EARLIER_STORE_MARK_KEY)).toBe('done');
    await takeOverEarlierBrowserStore(storage, kept, earlier);
    expect(earlier.calls).toHaveLength(2);
  });

  it.each([
    ['no earlier store', earlierStore(undefined), 'done'],
    [
      'a take-over that fails (tried again at the next start)',
      { ...earlierStore({}), takeOut: () => Promise.reject(new Error('no worker')) },
      null,
    ],
  ])('with %s it never fails start-up', async (_, earlier, mark) => {
    const storage = new FakeLocalStorage();
    await expect(takeOverEarlierBrowserStore(storage, kept, earlier)).resolves.toBeUndefined();
    expect(storage.getItem(EARLIER_STORE_MARK_KEY)).toBe(mark);
  });
});
