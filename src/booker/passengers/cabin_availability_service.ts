import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { PassengerClass } from '../provider_booker_model';

/** Which cabins are sold on a route, from the two remote lists of country codes. */
export class CabinAvailabilityService {
  constructor(private readonly remoteConfig: Pick<RemoteConfigService, 'getString'>) {}

  isCabinClassAvailable(cabin: PassengerClass, originCountry: string | undefined, destinationCountry: string | undefined): boolean {
    if (cabin === PassengerClass.BUSINESS) return this.isBusinessAvailable(originCountry, destinationCountry);
    if (cabin === PassengerClass.PREMIUM) return this.isPremiumEconomyAvailable(originCountry, destinationCountry);
    return true;
  }

  /** Sold when either country is on "premium_economy_destinations" (a plain text search of the value). */
  isPremiumEconomyAvailable(originCountry: string | undefined, destinationCountry: string | undefined): boolean {
    if (!originCountry && !destinationCountry) return false;
    const listed = this.remoteConfig.getString('premium_economy_destinations');
    return (!!originCountry && listed.includes(originCountry)) || (!!destinationCountry && listed.includes(destinationCountry));
  }

  /** Sold unless "destinations_without_business" names the pair "origin-destination"; sold when a code is missing. */
  isBusinessAvailable(originCountry: string | undefined, destinationCountry: string | undefined): boolean {
    if (!originCountry || !destinationCountry) return true;
    return !this.remoteConfig.getString('destinations_without_business').includes(`${originCountry}-${destinationCountry}`);
  }
}
