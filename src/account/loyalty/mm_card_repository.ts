import { Logger } from '../../foundation/logging/logger';
import { EsbDspService } from './esb_dsp_service';
import { type MmCardDto, mmCardFromStored, type MmCardRemoveRequest, mmCardToStored } from './mm_card_dto';
import { MmCardLocalDataSource } from './mm_card_local_data_source';

/** The customer's Vivor & Erar card: the backend first, "mm_card_box" when it cannot be had. */
export class MmCardRepository {
  private readonly logger = Logger.get('MmCardRepository');

  constructor(
    readonly remote: EsbDspService,
    readonly local: MmCardLocalDataSource = new MmCardLocalDataSource(),
  ) {}

  /**
   * The backend's card, stored for offline use; an answer without a card empties the box. Never fails: when the
   * backend cannot be had the stored card (or none) is answered.
   */
  async getMmCard(): Promise<MmCardDto | undefined> {
    let card: MmCardDto | undefined;
    try {
      card = await this.remote.getVivorErar();
      if (card) await this.local.saveCard(mmCardToStored(card));
      else await this.local.clear();
    } catch (e) {
      this.logger.info('ESB - getMmCard', e);
    }
    if (card !== undefined) return card;
    try {
      const stored = this.local.getCard();
      return stored && mmCardFromStored(stored);
    } catch (e) {
      this.logger.info('ESB - getMmCard - stored copy', e);
      return undefined;
    }
  }

  /** Removes the card on the backend, then from the box; failures reach the caller. */
  async removeMmCard(request: MmCardRemoveRequest): Promise<void> {
    await this.remote.removeVivorErar(request);
    await this.local.clear();
  }
}
