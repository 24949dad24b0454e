import { JourneysDataSource } from './journeys_data_source';
import type { SSCIJourneysRequestDto } from './ssci_journeys_request_dto';
import type { SSCIJourneysResponseDto } from './ssci_journeys_response_dto';

/** The journeys of a booking for the native check-in flow. */
export class EsbJourneyDataSource extends JourneysDataSource {
  /** The answer's errors are handed back untouched: no step of the flow acts on them. */
  getJourneys(request: SSCIJourneysRequestDto): Promise<SSCIJourneysResponseDto> {
    return this.postJourneys(request, 'EsbJourneyDataSource.getJourneys');
  }
}
