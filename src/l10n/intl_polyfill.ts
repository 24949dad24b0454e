import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

import { languageCodes } from './catalogue';

// Hermes builds may ship Intl.PluralRules without the rules of every language. When any of
// ours is missing, the whole polyfill replaces the platform's rules, with data for exactly
// our languages. Loaded with require so that nothing is pulled in when the platform suffices;
// the polyfill must come before the data it registers.
if (languageCodes.some((code) => shouldPolyfill(code) !== undefined)) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/hu.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/ja.js');
  require('@formatjs/intl-pluralrules/locale-data/ko.js');
  require('@formatjs/intl-pluralrules/locale-data/pl.js');
  require('@formatjs/intl-pluralrules/locale-data/ru.js');
  require('@formatjs/intl-pluralrules/locale-data/uk.js');
  require('@formatjs/intl-pluralrules/locale-data/zh.js');
}
