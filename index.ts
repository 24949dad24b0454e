// React Native's own URL reads only web addresses and throws for no text; the app parses every address the
// same way on the device as in the browser and in tests.
import 'react-native-url-polyfill/auto';
// Plural rules must exist before any message is formatted.
import './src/l10n/intl_polyfill';
// Starts what waits only on the device (storage) before the rest of the app is evaluated.
import './src/shell/startup/early_start';

import { holdBootSplash } from './src/platform/boot_splash/boot_splash';
import { registerBackgroundMessaging } from './src/shell/startup/background_messages';
import { main } from './src/shell/startup/main';

// the launch picture stays until the root draws its first frame
holdBootSplash();
// before the root view: a push that wakes the app in the background starts the bundle only for this handler
registerBackgroundMessaging();
void main();
