import { ProviderProfileModel } from '../../account';
import { getIt } from '../../foundation/di/container';
import type { AnalyticsProfileName } from './boarding_pass_analytics';

/** The signed-in profile's name as the pass analytics compare it (read at the moment of the event). */
export function useAnalyticsProfile(): AnalyticsProfileName | undefined {
  const profile = getIt.get(ProviderProfileModel).profile;
  return profile ? { firstName: profile.firstName, lastName: profile.lastName } : undefined;
}
