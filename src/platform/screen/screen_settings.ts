import * as Brightness from 'expo-brightness';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

/** The screen's brightness and its time-out, as the boarding-pass page raises and restores them. */
export interface ScreenSettings {
  /** The current brightness, 0 to 1. */
  getBrightness(): Promise<number>;
  setBrightness(value: number): Promise<void>;
  /** Hands the brightness back to the system. */
  resetBrightness(): Promise<void>;
  keepScreenOn(): Promise<void>;
  allowScreenOff(): Promise<void>;
}

const KEEP_AWAKE_TAG = 'boarding-pass';

/** The device's own settings, through the Expo modules. */
export const deviceScreenSettings: ScreenSettings = {
  getBrightness: () => Brightness.getBrightnessAsync(),
  setBrightness: (value) => Brightness.setBrightnessAsync(Math.min(1, Math.max(0, value))),
  resetBrightness: () => Brightness.restoreSystemBrightnessAsync(),
  keepScreenOn: () => activateKeepAwakeAsync(KEEP_AWAKE_TAG),
  allowScreenOff: () => deactivateKeepAwake(KEEP_AWAKE_TAG),
};
