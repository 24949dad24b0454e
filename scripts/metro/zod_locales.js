// zod's locales as the app bundles them: English only. zod names all of its 50 error-message languages in one
// module; the app shows none of zod's messages (a failed read is a ResponseFormatException with a path) and
// keeps English, zod's own default, for its logs. metro.config.js puts this module in place of zod's.
export { default as en } from 'zod/v4/locales/en.js';
