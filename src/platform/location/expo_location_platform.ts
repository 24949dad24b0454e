import type * as ExpoLocation from 'expo-location';

import { type DevicePosition, type GeocodedPlace, type LocationPermission, LocationPlatform } from './location_platform';

// the location module is loaded with the first question (the splash's, not awaited), so the start bundle carries none of it
const expoLocation = (): Promise<typeof ExpoLocation> => import('expo-location');

function permissionOf(Location: typeof ExpoLocation, response: ExpoLocation.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'granted';
  // "undetermined" has not been asked yet: it counts as denied, which makes the caller ask
  return response.status === Location.PermissionStatus.DENIED && !response.canAskAgain ? 'deniedForever' : 'denied';
}

/**
 * Location through expo-location. In the browser reverse geocoding is not available: it fails, and the
 * app then simply knows no country.
 */
export class ExpoLocationPlatform extends LocationPlatform {
  async isLocationServiceEnabled(): Promise<boolean> {
    return (await expoLocation()).hasServicesEnabledAsync();
  }

  async checkPermission(): Promise<LocationPermission> {
    const Location = await expoLocation();
    return permissionOf(Location, await Location.getForegroundPermissionsAsync());
  }

  async requestPermission(): Promise<LocationPermission> {
    const Location = await expoLocation();
    return permissionOf(Location, await Location.requestForegroundPermissionsAsync());
  }

  async currentPosition(): Promise<DevicePosition> {
    const Location = await expoLocation();
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async reverseGeocode(position: DevicePosition): Promise<readonly GeocodedPlace[]> {
    return (await expoLocation()).reverseGeocodeAsync(position);
  }
}
