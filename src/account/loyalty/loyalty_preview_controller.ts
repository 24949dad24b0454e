import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { ProfileRepository } from '../profile/profile_repository';
import type { UserProfileDto } from '../profile/user_profile_dto';
import type { MmCardDto } from './mm_card_dto';
import type { MmCardRepository } from './mm_card_repository';

export interface LoyaltyPreviewDeps {
  readonly profiles: Pick<ProfileRepository, 'updateProfile'>;
  readonly cards: Pick<MmCardRepository, 'removeMmCard'>;
  /** Whether the device has a network at all. */
  readonly isConnected: () => Promise<boolean>;
  readonly trackAction: (name: string) => void;
}

/** The card the preview shows. */
export interface LoyaltyPreviewCard {
  readonly program: LoyaltyPrograms;
  readonly card: MmCardDto | undefined;
  readonly profile: UserProfileDto;
}

/** The preview's own dialogs, in the language of the moment they open. */
export interface LoyaltyPreviewDialogs {
  /** The no-connection dialog; resolves once it is closed. */
  readonly showNoConnection: () => Promise<void>;
  /** Tells the customer that the card is still there. */
  readonly showDeleteFailed: () => void;
}

/** A card shown large: deletes it on the backend. Its state: deleting. */
export class LoyaltyPreviewController extends Cubit<boolean> {
  private readonly log = Logger.get('loyaltyPreviewScreen');

  constructor(private readonly deps: LoyaltyPreviewDeps) {
    super(false);
  }

  /** Deletes the card; the programme whose card went, or undefined when it is still there. */
  async remove({ program, card, profile }: LoyaltyPreviewCard, dialogs: LoyaltyPreviewDialogs): Promise<LoyaltyPrograms | undefined> {
    if (!(await this.deps.isConnected())) {
      await dialogs.showNoConnection();
      return undefined;
    }
    this.safeEmit(true);
    if (program === LoyaltyPrograms.MILES) {
      try {
        this.deps.trackAction('deleteM&M');
        await this.deps.cards.removeMmCard({ number: card?.ffpCardNumber ?? '' });
        return LoyaltyPrograms.MILES;
      } catch (e) {
        this.log.warning('_deletingVivorErarCard', e);
      }
    } else {
      const previous = profile.cpxNumber;
      try {
        profile.cpxNumber = '';
        this.deps.trackAction('deleteCpxCard');
        await this.deps.profiles.updateProfile(profile);
        return LoyaltyPrograms.CPX;
      } catch (e) {
        // the card is still on the account: the profile keeps showing (and later saving) its number
        profile.cpxNumber = previous;
        this.log.warning('_deletingCpxCard', e);
      }
    }
    this.safeEmit(false);
    dialogs.showDeleteFailed();
    return undefined;
  }
}
