import { ProviderBookerModel } from '../../booker';
import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { AdobePushNotificationsService } from '../../shared/push_notifications/adobe_push_notifications_service';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { ProviderProfileModel } from '../provider_profile_model';
import { GovernmentTicketsHelper } from './government_tickets_helper';
import { ProfileRepository } from './profile_repository';

const log = Logger.get('ProfileScreen');

/**
 * The Profile tab's load: when the model holds no profile (or an offline one) the profile is read and published
 * with its offline flag. Never throws; a failure (a 401 included) is logged and leaves the model as it was.
 */
export async function loadProfileIntoModel(): Promise<void> {
  const model = getIt.get(ProviderProfileModel);
  try {
    await getIt.get(CognitoAuthService).fetchAccessToken();
    if (model.profile !== undefined && !model.isProfileOffline) return;
    const result = await getIt.get(ProfileRepository).getProfile();
    model.setProfile(result.profile);
    model.setProfileOffline(result.isOffline);
    if (!result.profile) throw new Error('No profile');
    getIt.get(GovernmentTicketsHelper).applyGovernmentTicketsSetting(result.profile, getIt.get(ProviderBookerModel));
    CrashReporting.setUserIdentifier(result.profile.cognitoId);
    getIt.get(AdobePushNotificationsService).collectPiiEmail(result.profile.email);
  } catch (e) {
    log.info('loadProfile', e);
  }
}
