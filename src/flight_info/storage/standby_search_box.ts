import type { Box } from '../../foundation/storage/box';
import { boxStore } from '../../foundation/storage/box_store';
import { type StandbySearchHiveModel, standbySearchHiveModelAdapter } from './standby_search_hive_model';

/** Name of the standby searches' box, as stored on the device. */
export const standbySearchBoxName = 'standby_search_box';

// Not opened at start-up: the standby search screen opens it while it is shown.

export function openStandbySearchBox(): Promise<Box<StandbySearchHiveModel>> {
  return boxStore.openBox(standbySearchBoxName, standbySearchHiveModelAdapter);
}

export function isStandbySearchBoxOpen(): boolean {
  return boxStore.isBoxOpen(standbySearchBoxName);
}

/** The open box; fails when the screen has not opened it. */
export function standbySearchBox(): Box<StandbySearchHiveModel> {
  return boxStore.box(standbySearchBoxName, standbySearchHiveModelAdapter);
}

/** Closes the box when it is open; its pending writes are stored first. */
export async function closeStandbySearchBox(): Promise<void> {
  if (isStandbySearchBoxOpen()) await standbySearchBox().close();
}
