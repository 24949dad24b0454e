import { Logger } from '../foundation/logging/logger';
import { ChangeNotifier } from '../foundation/state/change_notifier';
import { startBoxClear, type UserBoxClear } from '../foundation/storage/user_box_clear';
import type { ConsentsDto } from './consents/consents_dto';
import type { MmCardDto } from './loyalty/mm_card_dto';
import type { UserProfileDto } from './profile/user_profile_dto';
import { AccountBoxNames, consentsBox, mmCardBox, profileBox } from './storage/account_boxes';

/** The three stores a sign-out empties with the model; each is cleared through the box store. */
export interface ProfileUserBoxes {
  readonly profile: UserBoxClear;
  readonly consents: UserBoxClear;
  readonly mmCard: UserBoxClear;
}

const openBoxes: ProfileUserBoxes = {
  profile: () => profileBox().clear(),
  consents: () => consentsBox().clear(),
  mmCard: () => mmCardBox().clear(),
};

/** The signed-in user's profile, loyalty card and consents, with where they came from and unsaved changes. */
export class ProviderProfileModel extends ChangeNotifier {
  private readonly log = Logger.get('ProviderProfileModel');
  /** None for a guest or before the profile is loaded. */
  profile: UserProfileDto | undefined;
  /** The Vivor & Erar card. */
  mmCard: MmCardDto | undefined;
  consents: ConsentsDto | undefined;
  /** The profile came from "profile_box" because the backend read failed. */
  isProfileOffline = false;
  /** The consents came from "consents_box". */
  isConsentsOffline = false;
  /** The edited profile differs from the last saved copy. */
  isProfileChanged = false;
  /** The consent switch differs from the stored value and is not saved yet. */
  isConsentsChanged = false;

  constructor(private readonly boxes: ProfileUserBoxes = openBoxes) {
    super();
  }

  get hasLoyaltyCard(): boolean {
    return this.mmCard !== undefined;
  }

  setProfile(profile: UserProfileDto | undefined): void {
    this.profile = profile;
    this.notifyListeners();
  }

  setMmCard(card: MmCardDto | undefined): void {
    this.mmCard = card;
    this.notifyListeners();
  }

  setConsents(consents: ConsentsDto | undefined): void {
    this.consents = consents;
    this.notifyListeners();
  }

  setProfileOffline(value: boolean): void {
    this.isProfileOffline = value;
    this.notifyListeners();
  }

  setConsentsOffline(value: boolean): void {
    this.isConsentsOffline = value;
    this.notifyListeners();
  }

  setProfileChanged(value: boolean): void {
    this.isProfileChanged = value;
    this.notifyListeners();
  }

  setConsentsChanged(value: boolean): void {
    this.isConsentsChanged = value;
    this.notifyListeners();
  }

  /**
   * Drops the user's data (sign-in and sign-out), notifying after each field, then starts emptying the three
   * user boxes without waiting. The unsaved-change flags are left as they are.
   */
  clear(): void {
    this.setProfile(undefined);
    this.setMmCard(undefined);
    this.setConsents(undefined);
    this.setProfileOffline(false);
    this.setConsentsOffline(false);
    startBoxClear(this.boxes.profile, this.log, AccountBoxNames.profile);
    startBoxClear(this.boxes.consents, this.log, AccountBoxNames.consents);
    startBoxClear(this.boxes.mmCard, this.log, AccountBoxNames.mmCard);
  }
}
