import { union, variant } from '../../foundation/state/union';
import type { PassengerProfileData } from '../../shared/passenger_profile/passenger_profile_source';
import type { DTFlight } from './deputies_records';

// Flights and the passenger compare as the same object (they have no value equality); lists element by element.
export const DTFlightSelectionState = union('DTFlightSelectionState', {
  initial: variant(),
  loading: variant(),
  success: variant<{ passenger: PassengerProfileData; flights: readonly DTFlight[] }>('passenger', 'flights'),
  failure: variant(),
  noFlightsAvailable: variant<{ passenger: PassengerProfileData }>('passenger'),
  profileFailure: variant(),
  requestSentLoading: variant(),
  requestSentSuccessfully: variant<{ passengerEmail: string; selectedFlight: DTFlight }>('passengerEmail', 'selectedFlight'),
  requestSentWithFailure: variant<{ passenger: PassengerProfileData; flights: readonly DTFlight[]; message: string | undefined }>(
    'passenger',
    'flights',
    'message',
  ),
});
export type DTFlightSelectionState = NonNullable<typeof DTFlightSelectionState.__states>;
