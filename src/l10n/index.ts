export {
  AppLocalizations,
  AppLocalizationsDe,
  type AppLocalizationsDelegate,
  AppLocalizationsEn,
  AppLocalizationsEs,
  AppLocalizationsFr,
  AppLocalizationsHu,
  AppLocalizationsIt,
  AppLocalizationsJa,
  AppLocalizationsKo,
  AppLocalizationsPl,
  AppLocalizationsRu,
  AppLocalizationsUk,
  AppLocalizationsZh,
  hasPageTexts,
  hasStartTexts,
  isLanguageLoaded,
  LanguageNotLoadedError,
  loadLanguage,
  loadPageTexts,
  loadStartTexts,
  lookupAppLocalizations,
  UnsupportedLocaleError,
} from './app_localizations';
export { type Catalogue, type LanguageCode, languageCodes } from './catalogue';
export type { AppMessages } from './catalogues/app_messages';
export { type Locale, localeToString, parseLocale } from './locale';
export { LocalizationsDelegate } from './localizations_delegate';
export {
  LocalizationsProvider,
  type LocalizationsProviderProps,
  useL10n,
  useLanguageLoaded,
  useOptionalL10n,
} from './localizations_provider';
export { plural, type PluralForms } from './plural';
