import type { ProviderBookerModel } from '../../booker';
import { TripType } from '../../foundation/enums/shared_enums';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import type { UserProfileDto } from './user_profile_dto';

/** Switches the booker to one-way government tickets for a customer who may book them; never switches it off. */
export class GovernmentTicketsHelper {
  constructor(private readonly remoteConfig: RemoteConfigService) {}

  applyGovernmentTicketsSetting(profile: UserProfileDto | undefined, booker: ProviderBookerModel): void {
    if (!profile) return;
    if (!this.remoteConfig.getBool('government_tickets_visible') || profile.governmentLicence == null) return;
    booker.route.governmentTickets = true;
    booker.route.tripType = TripType.ONEWAY;
  }
}
