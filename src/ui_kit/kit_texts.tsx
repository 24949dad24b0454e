import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type AppLocalizations, useOptionalL10n } from '../l10n';

/** The app messages that the kit's own components show. */
export interface KitTexts {
  /** Default label of a snack bar's action link. */
  readonly snackBarAction: string;
  readonly searchHint: string;
  readonly clearSelection: string;
  readonly confirmSelection: string;
  /** Label of the revealed remove action of a swiped row. */
  readonly remove: string;
  readonly flightStatusByAirport: string;
  readonly flightStatusByFlightNumber: string;
  readonly commonYes: string;
  readonly commonNo: string;
  readonly close: string;
  readonly back: string;
  readonly search: string;
  readonly zoomIn: string;
  readonly zoomOut: string;
  readonly dismiss: string;
  readonly loading: string;
  /** Header title of the web check-in page. */
  readonly webCheckinTitle: string;
  /** The line of a searched list that found nothing. */
  readonly noResults: string;
}

export const englishKitTexts: KitTexts = {
  snackBarAction: 'Try again',
  searchHint: 'Search',
  clearSelection: 'Clear',
  confirmSelection: 'Confirm',
  remove: 'Remove',
  flightStatusByAirport: 'By airport',
  flightStatusByFlightNumber: 'By flight number',
  commonYes: 'Yes',
  commonNo: 'No',
  close: 'Close',
  back: 'Back',
  search: 'Search',
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  dismiss: 'Dismiss',
  loading: 'Loading',
  webCheckinTitle: 'Online check-in',
  noResults: 'No results. Check the spelling or try another name.',
};

/** The kit texts that are app messages; the rest are accessibility labels without a message yet. */
function localizedKitTexts(l10n: AppLocalizations): Partial<KitTexts> {
  return {
    snackBarAction: l10n.commonTryAgainAction,
    searchHint: l10n.commonSearch,
    clearSelection: l10n.commonClear,
    confirmSelection: l10n.commonConfirm,
    remove: l10n.commonDelete,
    flightStatusByAirport: l10n.flightStatusByAirportTab,
    flightStatusByFlightNumber: l10n.flightStatusByFlightNumberTab,
    commonYes: l10n.commonYes,
    commonNo: l10n.commonNo,
    close: l10n.commonClose,
    back: l10n.commonBack,
    search: l10n.commonSearch,
    zoomIn: l10n.ssciSeatMapZoomIn,
    zoomOut: l10n.ssciSeatMapZoomOut,
    webCheckinTitle: l10n.checkinOnlineTitle,
    noResults: l10n.commonNoSearchResults,
  };
}

const KitTextsContext = createContext<Partial<KitTexts> | undefined>(undefined);

/** Replaces some kit texts below it (tests, the gallery); the localizations give the rest. */
export function KitTextsProvider({ texts, children }: { readonly texts: Partial<KitTexts>; readonly children: ReactNode }): ReactNode {
  return <KitTextsContext.Provider value={texts}>{children}</KitTextsContext.Provider>;
}

/** The kit's texts in the current language; English outside the localizations' scope. */
export function useKitTexts(): KitTexts {
  const overrides = useContext(KitTextsContext);
  const l10n = useOptionalL10n();
  return useMemo(() => ({ ...englishKitTexts, ...(l10n ? localizedKitTexts(l10n) : {}), ...overrides }), [l10n, overrides]);
}
