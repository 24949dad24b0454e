import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { InvalidException } from '../../foundation/esb/esb_exceptions';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { UserProfileDto } from '../profile/user_profile_dto';
import type { ProviderProfileModel } from '../provider_profile_model';
import { holdsCpx } from './card_number';
import type { MmCardRepository } from './mm_card_repository';

/** The programmes the customer holds: the corporate one by the profile's number, Vivor & Erar by the card. */
export function heldPrograms(profile: UserProfileDto, hasCard: boolean): LoyaltyPrograms[] {
  const held: LoyaltyPrograms[] = [];
  if (holdsCpx(profile.cpxNumber)) held.push(LoyaltyPrograms.CPX);
  if (hasCard) held.push(LoyaltyPrograms.MILES);
  return held;
}

export interface LoyaltyCardsState {
  readonly loading: boolean;
  readonly held: readonly LoyaltyPrograms[];
}

/** The profile's strip of loyalty cards: which programmes are held, the card read from the backend when missing. */
export class LoyaltyCardsController extends Cubit<LoyaltyCardsState> {
  private readonly log = Logger.get('LoyaltyCardsWidget');
  /** Only the latest load shows its result; an earlier one still answering is dropped. */
  private loads = 0;

  constructor(
    private readonly model: ProviderProfileModel,
    private readonly repository: Pick<MmCardRepository, 'getMmCard'>,
  ) {
    super({ loading: true, held: [] });
  }

  async load(profile: UserProfileDto): Promise<void> {
    const load = ++this.loads;
    this.safeEmit({ loading: true, held: [] });
    let hasCard = this.model.mmCard !== undefined;
    try {
      if (!hasCard) {
        this.model.setMmCard(await this.repository.getMmCard());
        hasCard = this.model.mmCard !== undefined;
      }
    } catch (e) {
      if (e instanceof InvalidException) this.log.info('initState - getMmCard', e);
      else this.log.warning('initState - getMmCard', e);
    } finally {
      if (load === this.loads) this.safeEmit({ loading: false, held: heldPrograms(profile, hasCard) });
    }
  }

  /** The preview sheet closed; with the programme whose card it deleted. */
  onPreviewClosed(profile: UserProfileDto, deleted: LoyaltyPrograms | undefined): void {
    if (deleted === LoyaltyPrograms.CPX) {
      profile.cpxNumber = undefined;
      this.model.notifyListeners();
    } else if (deleted === LoyaltyPrograms.MILES) {
      this.model.setMmCard(undefined);
    }
  }
}
