import { airportInstant } from '../../foundation/time/airport_time_zones';
import type { BagJourneyEntity, BagJourneyFlightEntity, TrackedBagEntity } from './baggage_model';
import type { BaggageTrackingRequest, BagJourneyBaggageDto, BagJourneyDto, BagJourneyTravelerDto } from './baggage_records';
import { EsbBaggageTrackingDataSource } from './esb_baggage_tracking_data_source';

/** A journey's answer cannot be shown (a flight without its times, no bag list). */
export class BagJourneyDataException extends Error {
  override name = 'BagJourneyDataException';
}

/** A flight's time at an airport as a true instant: the backend writes the airport's wall-clock time. */
function dateTime(text: string, airport: string, what: string): Date {
  const date = airportInstant(text, airport);
  if (!date) throw new BagJourneyDataException(`${what} is not a date-time`);
  return date;
}

function flights(journey: BagJourneyDto): BagJourneyFlightEntity[] {
  const all = journey.flight;
  if (!all) throw new BagJourneyDataException(`journey ${journey.journeyId} has no flights`);
  return all.keys.map((key): BagJourneyFlightEntity => {
    const flight = all.flights.get(key)!;
    const { departure, arrival } = flight;
    if (!departure || !arrival) throw new BagJourneyDataException(`flight ${key} lacks an end`);
    return {
      flightKey: key,
      arrivalCode: arrival.locationCode,
      arrivalTime: dateTime(arrival.dateTime, arrival.locationCode, `the arrival of ${key}`),
      departureCode: departure.locationCode,
      departureTime: dateTime(departure.dateTime, departure.locationCode, `the departure of ${key}`),
    };
  });
}

/** A whole number of digits only: "20" is 20, "23.5", "20 kg" and "" are none. */
function wholeWeight(text: string): number | null {
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** One bag; any gap in its records throws, and the caller drops that bag alone. */
function bag(dto: BagJourneyBaggageDto, travelers: readonly BagJourneyTravelerDto[] | null): TrackedBagEntity {
  if (!travelers) throw new BagJourneyDataException('no travellers');
  const ownerId = dto.travelerIds[0]?.id;
  const traveler = travelers.find((t) => t.travelerId === ownerId);
  if (ownerId === undefined || !traveler) throw new BagJourneyDataException('the bag belongs to no traveller');
  const current = dto.currentBagStatus;
  const details = current?.bagDetails;
  if (!current || !details || details.bagTagNumber === null) throw new BagJourneyDataException('the bag has no tag');
  const name = traveler.names?.[0];
  if (!name || name.firstName === null || name.lastName === null) throw new BagJourneyDataException('the traveller has no name');
  if (details.latestStatusTimestamp === null) throw new BagJourneyDataException('the bag has no status time');
  const latestStatusTime = dateTime(details.latestStatusTimestamp, current.station ?? '', 'the status time');
  // an outbound code always wins over an inbound one
  const code =
    details.outboundStatus ?? current.outBound?.outboundStatus ?? details.inboundStatus ?? current.inBound?.inboundStatus ?? null;
  return {
    tagNumber: details.bagTagNumber,
    weight: wholeWeight(dto.weightAmount),
    weightUnit: dto.weightUnit,
    passenger: { firstName: name.firstName, lastName: name.lastName },
    status: { code, station: current.station, latestStatusTime },
  };
}

/** Maps one journey; a bag that cannot be mapped is dropped, a flight that cannot fails the whole lookup. */
export function bagJourneyEntity(journey: BagJourneyDto): BagJourneyEntity {
  const journeyFlights = flights(journey);
  if (!journey.baggages) throw new BagJourneyDataException(`journey ${journey.journeyId} has no bag list`);
  const bags: TrackedBagEntity[] = [];
  for (const dto of journey.baggages) {
    try {
      bags.push(bag(dto, journey.travelers));
    } catch {
      // the other bags of the journey still show
    }
  }
  return { journeyId: journey.journeyId, flights: journeyFlights, bags };
}

/** The bag-journey lookup mapped to journey entities, in the answer's order. */
export class BaggageTrackingRepository {
  constructor(private readonly dataSource: EsbBaggageTrackingDataSource) {}

  async getBaggages(request: BaggageTrackingRequest): Promise<BagJourneyEntity[]> {
    const answer = await this.dataSource.getBaggages(request);
    return answer.data.map(bagJourneyEntity);
  }
}
