import type { Box } from '../../foundation/storage/box';
import { BoxNames } from '../../foundation/storage/box_names';
import { boxStore } from '../../foundation/storage/box_store';
import { type BoardingPassHiveModel, boardingPassHiveModelAdapter } from './boarding_pass_hive_model';

/** "boarding_pass_box", opened at start-up. */
export function openBoardingPassBox(): Box<BoardingPassHiveModel> {
  return boxStore.box(BoxNames.boardingPass, boardingPassHiveModelAdapter);
}
