// The browsers the web build supports have Intl.PluralRules with the rules of every language of the app:
// nothing to add (the device build may need the polyfill, intl_polyfill.ts).
export {};
