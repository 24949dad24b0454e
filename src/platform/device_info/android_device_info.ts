import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface AndroidDeviceInfo {
  readonly manufacturer: string;
  readonly sdkInt: number;
}

/** The Android device's maker and SDK level; undefined on other platforms or when the device does not say. */
export async function readAndroidDeviceInfo(): Promise<AndroidDeviceInfo | undefined> {
  if (Platform.OS !== 'android') return undefined;
  const manufacturer = Device.manufacturer;
  const sdkInt = Device.platformApiLevel;
  if (manufacturer === null || sdkInt === null) return undefined;
  return { manufacturer, sdkInt };
}
