import {
  createContext,
  type ReactNode,
  startTransition,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import {
  AppLocalizations,
  hasPageTexts,
  hasStartTexts,
  isLanguageLoaded,
  loadLanguage,
  loadStartTexts,
  lookupAppLocalizations,
  onTextsLoaded,
  textPartsInMemory,
} from './app_localizations';
import { type Locale, localeToString, parseLocale } from './locale';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export interface LocalizationsProviderProps {
  readonly locale: Locale;
  readonly children?: ReactNode;
}

const english: Locale = { languageCode: 'en' };

/**
 * Loads the locale's language when it is not in memory (English after a failed fetch, which the scope shows then);
 * the key of the last load that ended, well or not.
 */
function useLoadOf(key: string): string | undefined {
  const [settled, setSettled] = useState<string>();
  useEffect(() => {
    const locale = parseLocale(key);
    if (!AppLocalizations.delegate.isSupported(locale) || isLanguageLoaded(locale)) return;
    let live = true;
    const done = () => live && setSettled(key);
    loadLanguage(locale).then(done, () => loadLanguage(english).then(done, done));
    return () => {
      live = false;
    };
  }, [key]);
  return settled;
}

/** How many parts of the locale's texts are in memory: the scope builds its object anew when one comes. */
function useTextParts(key: string): number {
  const { languageCode } = parseLocale(key);
  return useSyncExternalStore(onTextsLoaded, () => textPartsInMemory(languageCode));
}

/**
 * The localizations scope: holds the `AppLocalizations` of `locale` for everything below it.
 * A new object is built only when the locale's codes change, not when the caller passes an
 * equal locale object again, so dependents re-render on a real change of language or region.
 * An unsupported locale leaves the scope empty (the root resolves every locale to a supported one).
 * Whoever changes the language loads it first (`loadLanguage`); should a language not be in memory yet (the
 * browser build fetches each but English's start texts when first used), the scope keeps the texts it has until
 * it is, or shows English when it has none or the fetch fails. When the pages' texts of its language come (the
 * browser build fetches them with the first page), the scope builds a new object that has them.
 */
export function LocalizationsProvider({ locale, children }: LocalizationsProviderProps): ReactNode {
  const key = localeToString(locale);
  const settled = useLoadOf(key);
  const parts = useTextParts(key);
  const shown = useRef<AppLocalizations | null>(null);
  const localizations = useMemo(() => {
    const scoped = parseLocale(key);
    if (!AppLocalizations.delegate.isSupported(scoped)) return null;
    if (isLanguageLoaded(scoped)) return lookupAppLocalizations(scoped);
    // still loading: what was shown (while it has texts the language lacks), else what the language has, else
    // English; after a failed fetch English
    const failed = settled === key;
    const previous = failed ? null : shown.current;
    if (hasStartTexts(scoped) && (previous === null || !hasPageTexts(previous))) return lookupAppLocalizations(scoped);
    return previous ?? lookupAppLocalizations(english);
    // `parts` is what changes when the texts in memory do
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, settled, parts]);
  useEffect(() => {
    shown.current = localizations;
  }, [localizations]);
  return <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>;
}

/**
 * False until the locale's start texts are in memory, then true for good: the root waits with its first frame
 * until the start language's are there (at once on the device); the pages' texts come with the pages.
 */
export function useLanguageLoaded(locale: Locale): boolean {
  const key = localeToString(locale);
  const [ready, setReady] = useState(() => hasStartTexts(parseLocale(key)));
  useEffect(() => {
    if (ready) return;
    let live = true;
    // what waits for the texts (the root's whole tree) is built as a transition, in slices
    const done = () => live && startTransition(() => setReady(true));
    loadStartTexts(parseLocale(key)).then(done, done);
    return () => {
      live = false;
    };
  }, [key, ready]);
  return ready;
}

/** The localizations of the nearest scope, or null outside any scope. */
export function useOptionalL10n(): AppLocalizations | null {
  return useContext(LocalizationsContext);
}

/** The localizations of the nearest scope; every screen lies below the root's scope. */
export function useL10n(): AppLocalizations {
  const localizations = useContext(LocalizationsContext);
  if (localizations === null) {
    throw new Error('useL10n() called outside a LocalizationsProvider');
  }
  return localizations;
}
