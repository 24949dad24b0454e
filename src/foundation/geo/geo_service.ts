import { type DevicePosition, LocationPlatform } from '../../platform/location/location_platform';
import { EsbApiException } from '../esb/esb_exceptions';

/** The device position and the country it lies in. */
export class GeoService {
  private readonly location: LocationPlatform;

  constructor(location: LocationPlatform) {
    this.location = location;
  }

  /** The current position; asks for the permission when it has not been given. */
  async determinePosition(): Promise<DevicePosition> {
    if (!(await this.location.isLocationServiceEnabled())) {
      throw new EsbApiException('Location services are disabled');
    }
    let permission = await this.location.checkPermission();
    if (permission === 'denied') {
      permission = await this.location.requestPermission();
      if (permission !== 'granted') throw new EsbApiException('Location permissions are denied');
    }
    if (permission === 'deniedForever') {
      throw new EsbApiException('Location permissions are permanently denied, we cannot request permissions');
    }
    return this.location.currentPosition();
  }

  /** The lower-case country code of the device position; nothing when the place has none. */
  async getCountryCode(): Promise<string | undefined> {
    const position = await this.determinePosition();
    const places = await this.location.reverseGeocode(position);
    return places[0]?.isoCountryCode?.toLowerCase() || undefined;
  }
}
