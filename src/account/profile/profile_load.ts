import type { ProviderBookerModel } from '../../booker';
import { Logger } from '../../foundation/logging/logger';
import { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import type { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import type { CognitoAuthService } from '../cognito/cognito_auth_service';
import type { ConsentsRepository } from '../consents/consents_repository';
import type { ProviderProfileModel } from '../provider_profile_model';
import type { GovernmentTicketsHelper } from './government_tickets_helper';
import type { ProfileRepository } from './profile_repository';

const log = Logger.get('ProfileScreen');

/** What the Profile tab's load reads and fills; the registration hands over the app-wide objects. */
export interface ProfileLoadParts {
  readonly model: ProviderProfileModel;
  readonly auth: CognitoAuthService;
  readonly profiles: ProfileRepository;
  readonly consents: ConsentsRepository;
  readonly governmentTickets: GovernmentTicketsHelper;
  readonly booker: ProviderBookerModel;
  readonly push: AdobePushNotificationsService;
}

export class ProfileLoader {
  constructor(private readonly parts: ProfileLoadParts) {}

  /**
   * The Profile tab's load: the profile when the model holds none (or an offline one), then the consents likewise,
   * each published with its offline flag. Never throws; a failure (a 401 included) is logged and leaves the model
   * as it was.
   */
  async loadProfileIntoModel(): Promise<void> {
    const { model, auth, profiles, consents, governmentTickets, booker, push } = this.parts;
    let step = 'session token';
    try {
      await auth.fetchAccessToken();
      if (model.profile === undefined || model.isProfileOffline) {
        step = 'profile';
        const result = await profiles.getProfile();
        model.setProfile(result.profile);
        model.setProfileOffline(result.isOffline);
        if (!result.profile) throw new Error('No profile');
        governmentTickets.applyGovernmentTicketsSetting(result.profile, booker);
        CrashReporting.setUserIdentifier(result.profile.cognitoId);
        push.collectPiiEmail(result.profile.email);
      }
      if (model.consents === undefined || model.isConsentsOffline) {
        step = 'consents';
        const result = await consents.getConsents();
        if (result.consents) model.setConsents(result.consents);
        model.setConsentsOffline(result.isOffline);
      }
    } catch (e) {
      log.info(`loadProfile - ${step}`, e);
    }
  }
}
