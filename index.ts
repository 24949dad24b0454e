// the standard URL on the device too (React Native's reads only web addresses and throws for no text)
import './src/platform/url/url_polyfill';
// Plural rules must exist before any message is formatted.
import './src/l10n/intl_polyfill';
// Starts what waits only on the device (storage) before the rest of the app is evaluated.
import './src/shell/startup/early_start';

import { holdBootSplash } from './src/platform/boot_splash/boot_splash';
import { registerBackgroundMessaging } from './src/shell/startup/background_messages';
import { main } from './src/shell/startup/main';
import { runStartUp } from './src/shell/startup/start_turn';

// the launch picture stays until the root draws its first frame
holdBootSplash();
// before the root view: a push that wakes the app in the background starts the bundle only for this handler
registerBackgroundMessaging();
runStartUp(() => void main());
