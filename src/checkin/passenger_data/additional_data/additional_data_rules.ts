import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';

/**
 * A traveller (or the lap infant) whose form is not cleared. A form that is not there (not loaded, or an answer
 * without data) is not a cleared one: check-in must not go on without the advance passenger data.
 */
export function rowNeedsData(row: SSCIAdditionalDataPassengerItem): boolean {
  if (row.form?.statusCleared !== true) return true;
  return row.infant !== undefined && row.infant.form?.statusCleared !== true;
}

export function someRowNeedsData(rows: readonly SSCIAdditionalDataPassengerItem[]): boolean {
  return rows.some(rowNeedsData);
}

export function shownRowsOf(rows: readonly SSCIAdditionalDataPassengerItem[]): SSCIAdditionalDataPassengerItem[] {
  return rows.filter((r) => r.selected);
}

/** The rows with that traveller taken out of the check-in. */
export function withTravellerRemoved(
  rows: readonly SSCIAdditionalDataPassengerItem[],
  travelerId: string,
): SSCIAdditionalDataPassengerItem[] {
  return rows.map((r) => (r.travelerId === travelerId ? { ...r, selected: false } : r));
}

/** What pressing continue does, given the screen's values. */
export type ContinueOutcome = 'showRowErrors' | 'next' | 'askConfirmation';

export function continueOutcome(shownRows: readonly SSCIAdditionalDataPassengerItem[], confirmed: boolean): ContinueOutcome {
  if (someRowNeedsData(shownRows)) return 'showRowErrors';
  return confirmed ? 'next' : 'askConfirmation';
}
