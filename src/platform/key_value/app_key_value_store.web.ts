import type { KeyValueStoreLog } from './key_value_store';

/** The browser build keeps no key-value store of its own (local storage and the page hold its values). */
export function reportKeyValueStoreTo(_log: KeyValueStoreLog): void {}
