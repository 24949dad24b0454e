import type { SSCIAdditionalDataPassengerItem } from '../records/ssci_passenger_records';

const compareText = (a: string | undefined, b: string | undefined): number => {
  const x = a ?? '';
  const y = b ?? '';
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The travellers' order of the passenger steps: not yet checked in first, then by last and first name. */
export class SSCIPassengersSortingService {
  /** Sorts in place and hands the same list back. */
  sortAdditionalDataPassengers(rows: SSCIAdditionalDataPassengerItem[]): SSCIAdditionalDataPassengerItem[] {
    return rows.sort(
      (a, b) =>
        a.checkInStatus.index - b.checkInStatus.index || compareText(a.lastName, b.lastName) || compareText(a.firstName, b.firstName),
    );
  }
}
