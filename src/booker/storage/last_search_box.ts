import type { Box } from '../../foundation/storage/box';
import { defineBox, openedBox } from '../../foundation/storage/local_storage';
import { type LastSearchHiveModel, lastSearchHiveModelAdapter } from './last_search_hive_model';

/** Name of the booker's box of recent searches, as stored on the device. */
export const lastSearchBoxName = 'lastsearch_box';

export const lastSearchBoxDefinition = defineBox(lastSearchBoxName, lastSearchHiveModelAdapter);

/** The booker's record types. */
export const bookerRecordAdapters = [lastSearchHiveModelAdapter] as const;

/** "lastsearch_box", opened at start-up. */
export function lastSearchBox(): Box<LastSearchHiveModel> {
  return openedBox(lastSearchBoxDefinition);
}
