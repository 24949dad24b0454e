import { type CallFailureWording, callFailureWording } from '../../foundation/esb/call_failure';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import { marketingConsentsRequest } from '../consents/consents_dto';
import type { ConsentsRepository } from '../consents/consents_repository';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { readUserProfileDto, userProfileToJson } from '../profile/user_profile_dto';
import type { ProviderProfileModel } from '../provider_profile_model';

/** What the profile's settings need besides the model and the repositories. */
export interface SettingsEnvironment {
  /** Whether the device is online, without any dialog. */
  isOnline(): Promise<boolean>;
  trackAction(action: string): void;
}

/** The settings page's own messages, in the language of the moment they show. */
export interface SettingsDialogs {
  /** The no-connection dialog; resolves once it is closed. */
  showNoConnection(): Promise<void>;
  /** Tells the customer that a save did not reach the backend (the change stays pending), in the failure's words. */
  showSaveFailed(wording: CallFailureWording): void;
}

/** The fields whose change calls for a save, in the order they are compared. */
const COMPARED_FIELDS = [
  'firstName',
  'lastName',
  'title',
  'phoneNumber',
  'preferredMealsCode',
  'phoneNumberCountryCode',
] as const satisfies readonly (keyof UserProfileDto)[];

/** An independent copy of a profile, through its wire form. */
export function copyProfile(profile: UserProfileDto): UserProfileDto {
  return readUserProfileDto(userProfileToJson(profile), []);
}

export function differsFromSaved(profile: UserProfileDto, saved: UserProfileDto | undefined): boolean {
  return COMPARED_FIELDS.some((key) => profile[key] !== saved?.[key]);
}

/**
 * The change tracking and the saves of the profile's settings. The sections edit the model's profile in place and
 * call `onProfileChanged`; the save button runs `saveAll`; leaving the settings runs `saveOnLeave`. Its state: busy
 * saving from the button.
 */
export class SettingsController extends Cubit<boolean> {
  private readonly logger = Logger.get('SettingsWidget');
  private savedCopy: UserProfileDto | undefined;
  /** What the last failed save of the profile met; it decides the words of the message. */
  private lastFailure: unknown;

  constructor(
    private readonly model: ProviderProfileModel,
    private readonly profiles: { updateProfile(profile: UserProfileDto): Promise<void> },
    private readonly consents: Pick<ConsentsRepository, 'putConsents'>,
    private readonly env: SettingsEnvironment,
  ) {
    super(false);
    this.takeSavedCopy();
  }

  get busy(): boolean {
    return this.state;
  }

  /** A new saved copy of the model's profile (on the first build, after each successful save). */
  takeSavedCopy(): void {
    this.savedCopy = this.model.profile && copyProfile(this.model.profile);
  }

  onProfileChanged = (): void => {
    const profile = this.model.profile;
    if (!profile) return;
    this.model.setProfileChanged(differsFromSaved(profile, this.savedCopy));
  };

  /** Saves the edited profile; answers whether the backend took it. Failures are logged, never passed on. */
  async saveProfileData(dialogs: SettingsDialogs): Promise<boolean> {
    const profile = this.model.profile;
    if (!profile) return false;
    if (!(await this.checkConnection(dialogs))) return false;
    try {
      this.env.trackAction('saveProfileData');
      await this.profiles.updateProfile(profile);
      this.takeSavedCopy();
      return true;
    } catch (e) {
      this.logger.warning('_saveDataToEsb', e);
      this.lastFailure = e;
      return false;
    }
  }

  /**
   * The save button: the profile when it changed, then the consent when it changed. A change that did not reach
   * the backend stays pending (its flag stays set) and the customer is told.
   */
  async saveAll(dialogs: SettingsDialogs): Promise<void> {
    if (!(await this.checkConnection(dialogs))) return;
    this.safeEmit(true);
    let failed = false;
    this.lastFailure = undefined;
    try {
      if (this.model.isProfileChanged) {
        const saved = await this.saveProfileData(dialogs);
        if (saved) this.model.setProfileChanged(false);
        else failed = true;
      }
      const onConsentFailure = (e: unknown) => (this.lastFailure ??= e);
      if (this.model.isConsentsChanged && !(await saveConsentChange(this.model, this.consents, this.env, this.logger, onConsentFailure)))
        failed = true;
    } finally {
      this.safeEmit(false);
    }
    if (failed) dialogs.showSaveFailed(await callFailureWording(this.lastFailure, () => this.env.isOnline()));
  }

  /** Leaving the settings: a valid profile change is saved when the device is online; nothing is shown. */
  async saveOnLeave(formValid: boolean): Promise<void> {
    if (!this.model.isProfileChanged || !formValid) return;
    if (!(await this.env.isOnline())) return;
    const profile = this.model.profile;
    if (!profile) return;
    try {
      this.env.trackAction('saveProfileData');
      await this.profiles.updateProfile(profile);
      this.takeSavedCopy();
      this.model.setProfileChanged(false);
    } catch (e) {
      this.logger.warning('_saveDataToEsb', e);
    }
  }

  /** Shows the no-connection dialog when offline and answers whether the device is online. */
  private async checkConnection(dialogs: SettingsDialogs): Promise<boolean> {
    if (await this.env.isOnline()) return true;
    await dialogs.showNoConnection();
    return false;
  }
}

/**
 * Sends a pending change of the text-message consent (the opposite of the stored value) and, once the backend has
 * it, makes it the model's; answers whether it was saved. A failure is logged, handed to `onFailure` and leaves the
 * change pending.
 */
export async function saveConsentChange(
  model: ProviderProfileModel,
  repository: Pick<ConsentsRepository, 'putConsents'>,
  env: Pick<SettingsEnvironment, 'trackAction'>,
  logger: Logger,
  onFailure: (error: unknown) => void = () => undefined,
): Promise<boolean> {
  const current = model.consents;
  if (!model.isConsentsChanged || !current) return true;
  try {
    env.trackAction('saveMarketingConsentData');
    const wanted = !current.marketingPhoneConsent;
    await repository.putConsents(marketingConsentsRequest(current, wanted));
    model.consents = { ...current, marketingPhoneConsent: wanted };
    model.setConsentsChanged(false);
    return true;
  } catch (e) {
    logger.warning('_saveConsentDataToEsb', e);
    onFailure(e);
    return false;
  }
}
