import type { Box } from '../../foundation/storage/box';
import { defineBox, openedBox } from '../../foundation/storage/local_storage';
import { type BoardingPassHiveModel, boardingPassHiveModelAdapter } from './boarding_pass_hive_model';

/** Name of the boarding passes' box, as stored on the device. */
export const boardingPassBoxName = 'boarding_pass_box';

export const boardingPassBoxDefinition = defineBox(boardingPassBoxName, boardingPassHiveModelAdapter);

/** The boarding passes' record types. */
export const boardingPassRecordAdapters = [boardingPassHiveModelAdapter] as const;

/** "boarding_pass_box", opened at start-up. */
export function openBoardingPassBox(): Box<BoardingPassHiveModel> {
  return openedBox(boardingPassBoxDefinition);
}
