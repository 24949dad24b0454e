import { createContext, type ReactNode, useContext, useMemo } from 'react';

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
};

const KitTextsContext = createContext<KitTexts>(englishKitTexts);

/**
 * Hands the localized kit messages down; the root fills it from the app's localizations. Without
 * it the kit shows its English texts.
 */
export function KitTextsProvider({ texts, children }: { readonly texts: Partial<KitTexts>; readonly children: ReactNode }): ReactNode {
  const value = useMemo(() => ({ ...englishKitTexts, ...texts }), [texts]);
  return <KitTextsContext.Provider value={value}>{children}</KitTextsContext.Provider>;
}

export function useKitTexts(): KitTexts {
  return useContext(KitTextsContext);
}
