import { union, variant } from '../../../foundation/state/union';
import type { SSCIDataFlowFlight, SSCIFlightSelectionFlight } from '../../common/records/ssci_flight_selection_records';
import type { SSCIAdditionalDataPassengerItem, SSCIJourneyElementEntity } from '../../common/records/ssci_passenger_records';

export const SSCIFlightSelectionState = union('SSCIFlightSelectionState', {
  initial: variant(),
  loading: variant(),
  success: variant<{
    openFlights: readonly SSCIFlightSelectionFlight[];
    futureFlights: readonly SSCIFlightSelectionFlight[];
    checkedInFlights: readonly SSCIFlightSelectionFlight[];
    isContinueAvailable: boolean;
  }>('openFlights', 'futureFlights', 'checkedInFlights', 'isContinueAvailable'),
  failure: variant(),
  changeSSCIDataFlow: variant<{ journeyId: string; flights: readonly SSCIDataFlowFlight[] }>('journeyId', 'flights'),
  updateJourneyInfoInDataFlow: variant<{
    passengers: readonly SSCIAdditionalDataPassengerItem[];
    journeyElements: readonly SSCIJourneyElementEntity[];
  }>('passengers', 'journeyElements'),
  navigateToPassengerSelectionPage: variant(),
  noInternetConnection: variant(),
});
export type SSCIFlightSelectionState = NonNullable<typeof SSCIFlightSelectionState.__states>;
