import * as Location from 'expo-location';

import { type DevicePosition, type GeocodedPlace, type LocationPermission, LocationPlatform } from './location_platform';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // "undetermined" has not been asked yet: it counts as denied, which makes the caller ask
  return response.status === Location.PermissionStatus.DENIED && !response.canAskAgain ? 'deniedForever' : 'denied';
}

/**
 * Location through expo-location. In the browser reverse geocoding is not available: it fails, and the
 * app then simply knows no country.
 */
export class ExpoLocationPlatform extends LocationPlatform {
  isLocationServiceEnabled(): Promise<boolean> {
    return Location.hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  }

  async currentPosition(): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  reverseGeocode(position: DevicePosition): Promise<readonly GeocodedPlace[]> {
    return Location.reverseGeocodeAsync(position);
  }
}
