import { ProviderProfileModel } from '../../account';
import { useService } from '../../foundation/di/use_service';
import type { AnalyticsProfileName } from './boarding_pass_analytics';

/** The signed-in profile's name as the pass analytics compare it (read at the moment of the event). */
export function useAnalyticsProfile(): AnalyticsProfileName | undefined {
  const profile = useService(ProviderProfileModel).profile;
  return profile ? { firstName: profile.firstName, lastName: profile.lastName } : undefined;
}
