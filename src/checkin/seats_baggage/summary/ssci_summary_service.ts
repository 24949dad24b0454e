import { AirportsService } from '../../../foundation/airports/airports_service';
import { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { compareNames } from '../../../foundation/text/name_order';
import type { SSCIAcceptanceRequest } from '../../common/acceptance/ssci_acceptance_records';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import { capitalizeName } from '../../common/records/ssci_flight_selection_records';
import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import { EsbJourneyDataSource } from '../../entry/journeys/esb_journey_data_source';
import { buildSeatSelectionFlights, SeatCharacteristic, type SSCISeatSelectionFlight } from '../records/ssci_seat_assignment_records';
import { EsbBaggagePoliciesDataSource } from './esb_baggage_policies_data_source';
import { BaggageType, type SSCITravelerBaggagePolicy, toTravelerBaggagePolicies } from './ssci_baggage_policies_dto';
import type {
  SSCIBaggageAllowanceFlight,
  SSCIBaggageAllowanceItem,
  SSCIBaggageAllowancePassenger,
  SSCIBaggageDefaultsConfig,
} from './ssci_summary_records';

/** The journeys and baggage policies behind the summary. */
export class SSCISummaryRepository {
  constructor(
    private readonly journeys: () => Pick<EsbJourneyDataSource, 'getJourneys'>,
    private readonly policies: () => Pick<EsbBaggagePoliciesDataSource, 'getBaggagesByJourneyId'>,
  ) {}

  /** The request's flights with the travellers of its selected elements; none when the answer has no dictionaries. */
  async getSummaryFlights(request: SSCIAcceptanceRequest): Promise<SSCISeatSelectionFlight[] | undefined> {
    const answer = await this.journeys().getJourneys({ lastName: request.lastName, orderId: request.orderId });
    return buildSeatSelectionFlights(request.flightIds, request.journeyElementIdsToAccept, answer);
  }

  async getBaggagePolicies(journeyId: string): Promise<SSCITravelerBaggagePolicy[]> {
    return toTravelerBaggagePolicies(await this.policies().getBaggagesByJourneyId(journeyId));
  }
}

/** Flights, journey elements, passenger rows and a journey present: the summary can load. */
export function isSummaryDataFlowValid(dataFlow: SSCIDataFlowModel | undefined): dataFlow is SSCIDataFlowModel {
  return dataFlow !== undefined && dataFlow.isComplete;
}

const two = (n: number): string => String(n).padStart(2, '0');
const dayText = (d: Date): string => `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()}`;
const timeText = (d: Date): string => `${two(d.getHours())}:${two(d.getMinutes())}`;

/** 0 on the same day of the month, else +1 when arriving later and -1 when earlier. */
export function dayChange(departure: Date, arrival: Date): number {
  if (departure.getDate() === arrival.getDate()) return 0;
  return arrival.getTime() > departure.getTime() ? 1 : -1;
}

const displayName = (text: string | undefined): string | undefined => (text === undefined ? undefined : capitalizeName(text.toLowerCase()));

const isInfantType = (type: SSCIPassengerType): boolean => type === SSCIPassengerType.infant || type === SSCIPassengerType.infantOnOwnSeat;

/** The seat kind by the first rule that holds; none without characteristics. */
export function seatKindOf(characteristics: readonly SeatCharacteristic[] | undefined): SeatCharacteristic | undefined {
  if (characteristics === undefined || characteristics.length === 0) return undefined;
  const order = [
    SeatCharacteristic.unavailableSeat,
    SeatCharacteristic.businessClassSeat,
    SeatCharacteristic.economyPlusSeat,
    SeatCharacteristic.legSpaceSeat,
    SeatCharacteristic.prefferentialSeat,
    SeatCharacteristic.economySeat,
  ];
  return order.find((kind) => characteristics.includes(kind)) ?? SeatCharacteristic.standardSeat;
}

/** Policy items, then the defaults the switches ask for; sorted by kind and grouped with their counts. */
export function withBaggageItems(
  passenger: SSCIBaggageAllowancePassenger,
  policies: readonly SSCITravelerBaggagePolicy[],
  defaults: SSCIBaggageDefaultsConfig,
): SSCIBaggageAllowancePassenger {
  const type = passenger.passengerType;
  const policy = policies.find((p) => p.travellerIds.includes(passenger.travelerId));
  const items: SSCIBaggageAllowanceItem[] = (policy?.allowanceDetails ?? []).map((detail) => ({
    kind: BaggageType.heavyBag,
    value: detail.value,
    structuredType: detail.structuredType,
    qualifier: detail.qualifier,
    unit: detail.unit,
    passengerType: type,
  }));
  const add = (kind: BaggageType): void => void items.push({ kind, passengerType: type });
  if (type === SSCIPassengerType.adult && defaults.addCarryOnForAdult) add(BaggageType.carryOn);
  if (isInfantType(type) && defaults.addCarryOnForInfant) add(BaggageType.carryOn);
  if (isInfantType(type) && defaults.addStrollerForInfant) add(BaggageType.stroller);
  if (type === SSCIPassengerType.infantOnOwnSeat) add(BaggageType.carSeat);
  const sorted = [...items].sort((a, b) => a.kind.index - b.kind.index);
  const grouped: SSCIBaggageAllowanceItem[] = [];
  for (const item of sorted) {
    const last = grouped.at(-1);
    if (last?.kind === item.kind) grouped[grouped.length - 1] = { ...last, count: (last.count ?? 1) + 1 };
    else grouped.push({ ...item, count: 1 });
  }
  return { ...passenger, items: grouped };
}

function byName(a: SSCIBaggageAllowancePassenger, b: SSCIBaggageAllowancePassenger): number {
  if (a.lastName === undefined || b.lastName === undefined) return 0;
  // names as on the documents, in Latin letters: the default alphabet orders them
  const plain = compareNames(undefined);
  return plain(a.lastName, b.lastName) || plain(a.firstName ?? '', b.firstName ?? '');
}

/**
 * The infant on an adult's lap: the passenger the adult's accompanying id names, or (as the journeys answer
 * links them) the infant whose accompanying id names the adult.
 */
function lapInfantOf(
  adult: SSCIBaggageAllowancePassenger,
  passengers: readonly SSCIBaggageAllowancePassenger[],
): SSCIBaggageAllowancePassenger | undefined {
  if (adult.accompanyingTravelerId !== undefined) {
    const named = passengers.find((o) => o.travelerId === adult.accompanyingTravelerId);
    if (named !== undefined) return named;
  }
  return passengers.find((o) => isInfantType(o.passengerType) && o.accompanyingTravelerId === adult.travelerId);
}

/** Builds the summary's flights: reloaded journeys, the journey's baggage policies, default items by the remote switches. */
export class SSCISummaryService {
  constructor(
    private readonly repository: Pick<SSCISummaryRepository, 'getSummaryFlights' | 'getBaggagePolicies'>,
    private readonly airports: Pick<AirportsService, 'findByCode'>,
    private readonly remoteConfig: Pick<RemoteConfigService, 'getBool'>,
  ) {}

  /** None when the journeys answer has no dictionaries; any failure is raised. */
  async loadSummaryFlights(request: SSCIAcceptanceRequest): Promise<SSCIBaggageAllowanceFlight[] | undefined> {
    const flights = await this.repository.getSummaryFlights(request);
    const policies = await this.repository.getBaggagePolicies(request.journeyId);
    if (flights === undefined) return undefined;
    return Promise.all(flights.map((flight) => this.loadFlightBaggageAllowance(flight, policies)));
  }

  async loadFlightBaggageAllowance(
    flight: SSCISeatSelectionFlight,
    policies: readonly SSCITravelerBaggagePolicy[],
  ): Promise<SSCIBaggageAllowanceFlight> {
    const defaults = this.defaults();
    const origin = await this.airports.findByCode(flight.originCode);
    const destination = await this.airports.findByCode(flight.destinationCode);
    const passengers = flight.passengers.map((p) =>
      withBaggageItems(
        {
          travelerId: p.travelerId,
          passengerType: p.passengerType,
          firstName: displayName(p.name.firstName),
          lastName: displayName(p.name.lastName),
          middleName: displayName(p.name.middleName),
          accompanyingTravelerId: p.accompanyingTravelerId,
          seat: { ...p.seat, seatKind: seatKindOf(p.seat.characteristics) },
          items: [],
        },
        policies,
        defaults,
      ),
    );
    const nested = passengers.map((p) => {
      if (p.passengerType !== SSCIPassengerType.adult) return p;
      const infant = lapInfantOf(p, passengers);
      return infant === undefined || infant.passengerType === SSCIPassengerType.infantOnOwnSeat ? p : { ...p, infant };
    });
    return {
      originCity: origin?.city,
      originCode: flight.originCode,
      destinationCity: destination?.city,
      destinationCode: flight.destinationCode,
      departureDate: dayText(flight.departure),
      departureTime: timeText(flight.departure),
      arrivalDate: dayText(flight.arrival),
      arrivalTime: timeText(flight.arrival),
      dayChange: dayChange(flight.departure, flight.arrival),
      flightNumber: flight.flightNumber,
      passengers: nested.filter((p) => p.passengerType !== SSCIPassengerType.infant).sort(byName),
    };
  }

  private defaults(): SSCIBaggageDefaultsConfig {
    return {
      addCarryOnForAdult: this.remoteConfig.getBool('ssci_add_default_carry_on_baggage'),
      addCarryOnForInfant: this.remoteConfig.getBool('ssci_add_default_carry_on_baggage_for_infant'),
      addStrollerForInfant: this.remoteConfig.getBool('ssci_add_default_stroller_for_infant'),
    };
  }
}
