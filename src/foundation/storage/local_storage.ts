import { appDocumentsDirectory } from '../../platform/sqlite/app_documents_directory';
import type { SqlEngine } from '../../platform/sqlite/sqlite_engine';
import type { Box } from './box';
import { type BoxStore, boxStore } from './box_store';
import { createBoxStoreEngine } from './box_store_engine';
import type { RecordAdapter } from './record_adapter';

/** One box of the app: its stored name and the adapter of its records. Each feature declares its own. */
export interface BoxDefinition<T> {
  readonly name: string;
  readonly adapter: RecordAdapter<T>;
}

export function defineBox<T>(name: string, adapter: RecordAdapter<T>): BoxDefinition<T> {
  return { name, adapter };
}

/** The open box of a definition; fails with `BoxNotOpenError` when it is not open. */
export function openedBox<T>(definition: BoxDefinition<T>, store: BoxStore = boxStore): Box<T> {
  return store.box(definition.name, definition.adapter);
}

/** What the app stores, put together by the composition root from the features' declarations. */
export interface StorageLayout {
  /** Every stored record type, nested ones included, in the order they are registered. */
  readonly recordAdapters: readonly RecordAdapter<unknown>[];
  /** The boxes opened at start-up, in order. */
  readonly startupBoxes: readonly BoxDefinition<unknown>[];
}

export interface LocalStorageOptions {
  /** Defaults to the app's box store. */
  readonly store?: BoxStore;
  /** Defaults to the app's engine (expo-sqlite, encrypted, on Android; the page's memory in the browser). */
  readonly engine?: SqlEngine;
  /** Defaults to the app's documents directory (null: the engine's own place, as on the web). */
  readonly home?: string | null;
}

/** Start-up step: points the store at its home, registers every record adapter and opens the boxes in order. */
export async function initLocalStorage(layout: StorageLayout, options: LocalStorageOptions = {}): Promise<void> {
  const store = options.store ?? boxStore;
  store.init(options.home !== undefined ? options.home : appDocumentsDirectory(), options.engine ?? createBoxStoreEngine());
  for (const adapter of layout.recordAdapters) store.registerAdapter(adapter);
  // In order: a failing box stops start-up here, with the boxes before it open.
  await store.openBoxes(layout.startupBoxes);
}
