import { ProviderBookerModel } from '../../booker';
import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { ConsentsRepository } from '../consents/consents_repository';
import { ProviderProfileModel } from '../provider_profile_model';
import { GovernmentTicketsHelper } from './government_tickets_helper';
import { ProfileRepository } from './profile_repository';

const log = Logger.get('ProfileScreen');

/**
 * The Profile tab's load: the profile when the model holds none (or an offline one), then the consents likewise,
 * each published with its offline flag. Never throws; a failure (a 401 included) is logged and leaves the model as
 * it was.
 */
export async function loadProfileIntoModel(): Promise<void> {
  const model = getIt.get(ProviderProfileModel);
  let step = 'session token';
  try {
    await getIt.get(CognitoAuthService).fetchAccessToken();
    if (model.profile === undefined || model.isProfileOffline) {
      step = 'profile';
      const result = await getIt.get(ProfileRepository).getProfile();
      model.setProfile(result.profile);
      model.setProfileOffline(result.isOffline);
      if (!result.profile) throw new Error('No profile');
      getIt.get(GovernmentTicketsHelper).applyGovernmentTicketsSetting(result.profile, getIt.get(ProviderBookerModel));
      CrashReporting.setUserIdentifier(result.profile.cognitoId);
      getIt.get(AdobePushNotificationsService).collectPiiEmail(result.profile.email);
    }
    if (model.consents === undefined || model.isConsentsOffline) {
      step = 'consents';
      const result = await getIt.get(ConsentsRepository).getConsents();
      if (result.consents) model.setConsents(result.consents);
      model.setConsentsOffline(result.isOffline);
    }
  } catch (e) {
    log.info(`loadProfile - ${step}`, e);
  }
}
