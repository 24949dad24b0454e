// Plural rules must exist before any message is formatted.
import './src/l10n/intl_polyfill';

import { main } from './src/shell/startup/main';

void main();
