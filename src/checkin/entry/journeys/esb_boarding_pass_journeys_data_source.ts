import { EsbValidationException } from '../../../foundation/esb/esb_exceptions';
import { JourneysDataSource } from './journeys_data_source';
import type { SSCIJourneysRequestDto } from './ssci_journeys_request_dto';
import type { SSCIJourneysResponseDto } from './ssci_journeys_response_dto';

export const INCORRECT_DATA_MESSAGE = 'Incorrect Data';

/** The journeys of a booking for the check-in tab's search and for its boarding passes. */
export class EsbBoardingPassJourneysDataSource extends JourneysDataSource {
  /**
   * Only an answer with an empty errors list is a good one: any error, and a missing list, fail with
   * `EsbValidationException` "Incorrect Data" (the errors' own titles are not shown).
   */
  async getJourneys(request: SSCIJourneysRequestDto): Promise<SSCIJourneysResponseDto> {
    // the failure tag keeps the name crash reports already group this call under
    const answer = await this.postJourneys(request, 'EsbBoardingPassDataSource.getJourneys');
    if (answer.errors === undefined || answer.errors.length > 0) throw new EsbValidationException(INCORRECT_DATA_MESSAGE);
    return answer;
  }
}
