import { EsbValidationException } from '../../../foundation/esb/esb_exceptions';
import { JourneysDataSource } from './journeys_data_source';
import type { SSCIJourneysRequestDto } from './ssci_journeys_request_dto';
import type { SSCIJourneysResponseDto } from './ssci_journeys_response_dto';

/** The error codes of the journeys answer that mean the booking cannot be found with these details. */
const BOOKING_REJECTED_CODES = new Set(['1012', '194']);

/** The journeys lookup that checks a booking before its bags are tracked. */
export class BaggageTrackingJourneysDataSource extends JourneysDataSource {
  /**
   * Only the first error counts: "1012" or "194" fails with `EsbValidationException` carrying its title; any
   * other code, an empty errors list or none at all returns the answer (the backend leaves the key out for some
   * bookings whose bags are tracked all the same).
   */
  async getJourneys(request: SSCIJourneysRequestDto): Promise<SSCIJourneysResponseDto> {
    // shares the boarding passes' tag: the backend's logs know this call by that name
    const answer = await this.postJourneys(request, 'EsbBoardingPassDataSource.getJourneys');
    const first = answer.errors?.[0];
    if (first !== undefined && BOOKING_REJECTED_CODES.has(first.code)) throw new EsbValidationException(first.title);
    return answer;
  }
}
