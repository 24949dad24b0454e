/** granted; denied: may be asked again; deniedForever: the system will not ask the user again. */
export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
}

export interface GeocodedPlace {
  /** ISO 3166 country code as the platform reports it (often upper case); absent when unknown. */
  readonly isoCountryCode?: string | null;
}

/** The device's location services, as the app uses them. `ExpoLocationPlatform` is the device's implementation. */
export abstract class LocationPlatform {
  abstract isLocationServiceEnabled(): Promise<boolean>;
  abstract checkPermission(): Promise<LocationPermission>;
  abstract requestPermission(): Promise<LocationPermission>;
  /** The current position at the best accuracy, without a time limit. */
  abstract currentPosition(): Promise<DevicePosition>;
  abstract reverseGeocode(position: DevicePosition): Promise<readonly GeocodedPlace[]>;
}
