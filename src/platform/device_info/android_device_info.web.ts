// The browser is never an Android device; the device build's module (and its user-agent parser) stays out of the web bundle.
export interface AndroidDeviceInfo {
  readonly manufacturer: string;
  readonly sdkInt: number;
}

export async function readAndroidDeviceInfo(): Promise<AndroidDeviceInfo | undefined> {
  return undefined;
}
