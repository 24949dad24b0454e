import { union, variant } from '../../../foundation/state/union';
import type { SSCIDataFlowFlight } from '../../common/records/ssci_flight_selection_records';
import type { SSCISeatSelectionData, SSCISeatSelectionFlightTab } from './ssci_seat_selection_records';
import type { SSCISeatmapView as SSCISeatMap } from './ssci_seatmap_model';

type Tabs = { flights: readonly SSCISeatSelectionFlightTab[] };
type Modified = { modifiedFlights: readonly SSCIDataFlowFlight[] };

export const SSCISeatSelectionState = union('SSCISeatSelectionState', {
  initial: variant(),
  /** departureDateTime as the data flow's flight holds it. */
  updateIataCodes: variant<{ originAirportIata: string; destinationAirportIata: string; departureDateTime: string }>(
    'originAirportIata',
    'destinationAirportIata',
    'departureDateTime',
  ),
  loading: variant(),
  success: variant<{ data: SSCISeatSelectionData }>('data').byIdentity('data'),
  failure: variant(),
  savingExitRowSuitability: variant(),
  failureExitRowSuitability: variant(),
  failureSeatNotAvailable: variant<{ data: SSCISeatSelectionData; seatmap: SSCISeatMap }>('data', 'seatmap').byIdentity('data', 'seatmap'),
  failureRequestOnContinue: variant<{ data: SSCISeatSelectionData }>('data').byIdentity('data'),
  failureStandby: variant<Tabs>('flights'),
  flightIsIATCI: variant<Tabs>('flights'),
  savingSeats: variant(),
  noSeats: variant<Tabs>('flights'),
  navigateToSummaryScreen: variant(),
  navigateToNextFlight: variant<Modified>('modifiedFlights'),
  navigateToProhibitedItemsScreen: variant(),
  navigateToPreviousFlight: variant<Modified>('modifiedFlights'),
  noInternetConnectionOnInit: variant(),
  noInternetConnection: variant(),
});
export type SSCISeatSelectionState = NonNullable<typeof SSCISeatSelectionState.__states>;
