import type { Box } from '../../foundation/storage/box';
import { mmCardBox } from '../storage/account_boxes';
import { type MmCard, mmCardKey } from '../storage/mm_card';

/** The one stored Vivor & Erar card of "mm_card_box". */
export class MmCardLocalDataSource {
  constructor(private readonly box: () => Box<MmCard> = mmCardBox) {}

  getCard(): MmCard | undefined {
    return this.box().get(mmCardKey);
  }

  saveCard(card: MmCard): Promise<void> {
    return this.box().put(mmCardKey, card);
  }

  clear(): Promise<void> {
    return this.box().clear();
  }
}
