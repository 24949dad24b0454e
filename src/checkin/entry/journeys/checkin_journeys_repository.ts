import { BaggageTrackingJourneysDataSource } from './baggage_tracking_journeys_data_source';
import {
  type BookingLookupQuery,
  type CheckinJourneySummary,
  checkinJourneySummaryFromJourney,
  type JourneyCheckinCard,
  JourneyDataException,
} from './checkin_journey_summary';
import { EsbBoardingPassJourneysDataSource } from './esb_boarding_pass_journeys_data_source';
import { JourneyService } from './journey_service';
import type { SSCIJourneysResponseDto } from './ssci_journeys_response_dto';

function summaries(answer: SSCIJourneysResponseDto, withRoutes: boolean): CheckinJourneySummary[] {
  const elements = answer.dictionaries?.journeyElement;
  const flights = answer.dictionaries?.flight;
  if (!elements || !flights) throw new JourneyDataException('the journeys answer has no dictionaries');
  return answer.data.map((journey) => checkinJourneySummaryFromJourney(journey, elements, withRoutes ? flights : undefined));
}

/**
 * The journeys of a booking reduced to summaries: with routes for the check-in tab and the boarding passes,
 * without for the baggage-tracking check. Request failures reach the caller unchanged.
 */
export class CheckinJourneysRepository {
  constructor(
    private readonly passSource: () => EsbBoardingPassJourneysDataSource,
    private readonly baggageSource: () => BaggageTrackingJourneysDataSource,
    /** A new card builder for every booking. */
    private readonly journeyService: () => JourneyService,
  ) {}

  async getJourneys(query: BookingLookupQuery): Promise<CheckinJourneySummary[]> {
    const answer = await this.passSource().getJourneys({ lastName: query.surname, orderId: query.bookingReference });
    return summaries(answer, true);
  }

  async getBaggageTrackingJourneys(query: BookingLookupQuery): Promise<CheckinJourneySummary[]> {
    const answer = await this.baggageSource().getJourneys({ lastName: query.surname, orderId: query.bookingReference });
    return summaries(answer, false);
  }

  /** The journey cards of a booking (lookup, then the card rules). */
  async journeyCardsOf(query: BookingLookupQuery): Promise<JourneyCheckinCard[]> {
    return this.journeyService().buildJourneyCards(await this.getJourneys(query));
  }
}
