import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { AppLocalizations, lookupAppLocalizations } from './app_localizations';
import { type Locale, localeToString, parseLocale } from './locale';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

export interface LocalizationsProviderProps {
  readonly locale: Locale;
  readonly children?: ReactNode;
}

/**
 * The localizations scope: holds the `AppLocalizations` of `locale` for everything below it.
 * A new object is built only when the locale's codes change, not when the caller passes an
 * equal locale object again, so dependents re-render on a real change of language or region.
 * An unsupported locale leaves the scope empty (the root resolves every locale to a supported one).
 */
export function LocalizationsProvider({ locale, children }: LocalizationsProviderProps): ReactNode {
  const key = localeToString(locale);
  const localizations = useMemo(() => {
    const scoped = parseLocale(key);
    return AppLocalizations.delegate.isSupported(scoped) ? lookupAppLocalizations(scoped) : null;
  }, [key]);
  return <LocalizationsContext.Provider value={localizations}>{children}</LocalizationsContext.Provider>;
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
