import { compareNames } from '../../../foundation/text/name_order';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';

// travellers' names are written in Latin letters as on their documents: the default alphabet orders them
const compareText = (a: string | undefined, b: string | undefined): number => compareNames(undefined)(a ?? '', b ?? '');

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
