import * as ExpoSplashScreen from 'expo-splash-screen';

// The device shows the launch picture (the expo-splash-screen settings in app.json: the logo on white, as the
// splash page draws it) from the moment the app is opened until the root's first frame is drawn.

/** Keeps the launch picture up while the bundle starts; called once, when the bundle loads. */
export function holdBootSplash(): void {
  ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Takes the launch picture away: the root draws its first frame, the splash page with the same logo. */
export function hideBootSplash(): void {
  try {
    ExpoSplashScreen.hide();
  } catch {
    // no launch picture left to hide
  }
}
