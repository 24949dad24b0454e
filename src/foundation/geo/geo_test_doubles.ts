import {
  type DevicePosition,
  type GeocodedPlace,
  type LocationPermission,
  LocationPlatform,
} from '../../platform/location/location_platform';

/** Location services set up by the test; counts the position requests. */
export class FakeLocationPlatform extends LocationPlatform {
  enabled = true;
  permission: LocationPermission = 'granted';
  answerToRequest: LocationPermission = 'granted';
  position: DevicePosition = { latitude: 52.2297, longitude: 21.0122 };
  places: GeocodedPlace[] = [{ isoCountryCode: 'PL' }];
  positionRequests = 0;

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.enabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    this.permission = this.answerToRequest;
    return this.answerToRequest;
  }

  async currentPosition(): Promise<DevicePosition> {
    this.positionRequests++;
    return this.position;
  }

  async reverseGeocode(): Promise<readonly GeocodedPlace[]> {
    return this.places;
  }
}
