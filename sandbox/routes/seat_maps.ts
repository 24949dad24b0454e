// The seat step of check-in over the world's bookings:
// - GET "/ibe/shopping/seatmaps/by-journey?journeyId&flightId": the flight's cabin with every seat's availability
//   (seats of the booking's own travellers and of outside passengers taken, the crew row blocked);
// - PATCH "/ibe/checkin/journeys/{journeyId}/seats": gives the travellers the seats asked for (a null seat number
//   only reads the seat held) and answers the seats now held; a chosen seat is kept in the world, so the journeys,
//   the acceptance and the boarding pass carry it;
// - PATCH "/ibe/checkin/journey-elements/{journeyElementId}": records that the traveller may sit in an exit row.
//   An exit-row seat is given only after that and when the seats update declares the traveller "suitable" for it,
//   and never to a traveller under 18 or one with a lap infant; an exit seat already held but now held by
//   someone refused (a lap infant added) is refused too. Refusals come inside a 2xx answer, as the backend's do.
import { flightId, journeyId, localDateTime, travelerId } from '../fixtures/checkin_journeys_builder.ts';
import { esbErrors, type EsbMessage, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import { blockedSeat, cabinLayout, type CabinSeat, cabinSeat, cabinSeats, cabinShape, takenByOthers } from '../world/seat_maps.ts';
import type { WorldBooking, WorldFlight } from '../world/types.ts';
import type { ElementRef, SandboxWorld } from '../world/world.ts';

function headersRefused(req: SandboxRequest): SandboxResponse | undefined {
  if (req.headers.channel !== '2' || req.headers.csrftoken !== sandboxSettings.csrfToken) {
    return esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
  }
  return undefined;
}

function findJourney(world: SandboxWorld, id: string): { booking: WorldBooking; flightKeys: readonly string[] } | undefined {
  for (const booking of world.bookings()) {
    const journey = booking.journeys.find((j) => journeyId(booking, j.key) === id);
    if (journey) return { booking, flightKeys: journey.flightKeys };
  }
  return undefined;
}

/** Seats the booking's own travellers hold on the flight, by seat number (the holder's key as value). */
function heldSeats(world: SandboxWorld, booking: WorldBooking, flight: WorldFlight): Map<string, string> {
  const held = new Map<string, string>();
  for (const t of booking.travelers) {
    const seat = world.checkin(booking, t.key, flight.key).seat;
    if (seat) held.set(seat, t.key);
  }
  return held;
}

type Availability = 'available' | 'occupied' | 'blocked';

function availability(world: SandboxWorld, booking: WorldBooking, flight: WorldFlight, seat: CabinSeat): Availability {
  if (blockedSeat(flight, seat.seatNumber)) return 'blocked';
  if (takenByOthers(flight, seat.seatNumber) || heldSeats(world, booking, flight).has(seat.seatNumber)) return 'occupied';
  return 'available';
}

function seatRecord(seat: CabinSeat, status: Availability): Record<string, unknown> {
  return {
    cabin: seat.cabin,
    seatNumber: seat.seatNumber,
    seatCharacteristicsCodes: seat.codes,
    seatAvailabilityStatus: status,
    coordinates: { x: seat.x, y: seat.y, z: 0, zRotation: 0 },
    travelers: [{ seatCharacteristicsCodes: seat.codes, seatAvailabilityStatus: status }],
  };
}

function seatmap(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  const refused = headersRefused(req);
  if (refused) return refused;
  const found = findJourney(world, req.query.get('journeyId') ?? '');
  const wantedFlight = req.query.get('flightId') ?? '';
  const flightKey = found?.flightKeys.find((key) => flightId(found.booking, key) === wantedFlight);
  if (!found || flightKey === undefined) return esbErrors([{ code: '404', title: 'Seat map not found' }], { status: 404 });
  const { booking } = found;
  const flight = world.flight(booking, flightKey);
  const layout = cabinLayout(flight);
  const shape = cabinShape(flight);
  const seats = cabinSeats(flight);
  const rear = layout.rows + 2;
  const facility = (code: string, x: number, y: number) => ({ code, position: 'seat', coordinates: { x, y } });
  const departure = world.departureOf(flight);
  const held = heldSeats(world, booking, flight);
  return json({
    data: {
      segment: {
        flightId: wantedFlight,
        originLocationCode: flight.from,
        destinationLocationCode: flight.to,
        departure: { locationCode: flight.from, dateTime: localDateTime(departure, flight.from) },
        arrival: { locationCode: flight.to, dateTime: localDateTime(world.arrivalOf(flight), flight.to) },
        aircraftCode: flight.aircraftCode,
        compartment: 'ECONOMY',
      },
      seatmaps: [
        {
          decks: [
            {
              deckType: 'main',
              deckDimensions: {
                width: shape.width,
                length: rear,
                startWingsX: layout.wingRows[0] + 1,
                endWingsX: layout.wingRows[1] + 1,
                exitRowsX: layout.exitRows.map((row) => row + 1),
              },
              facilities: [
                facility('GN', 1, 0),
                facility('GN', 1, 1),
                facility('CL', 1, 4),
                facility('LA', 1, 6),
                facility('LA', rear, 0),
                facility('GN', rear, 4),
                facility('GN', rear, 5),
                facility('GN', rear, 6),
                ...(shape.width > 7 ? [facility('LA', 1, shape.width - 1), facility('LA', rear, shape.width - 1)] : []),
              ],
              seats: seats.map((seat) => seatRecord(seat, availability(world, booking, flight, seat))),
              aisles: Array.from({ length: layout.rows }, (_, i) =>
                shape.aisles.map((y) => ({ rowNumber: i + 1, coordinates: { x: i + 2, y } })),
              ).flat(),
            },
          ],
        },
      ],
      seatSelections: [...held].map(([seatNumber, key]) => ({ seatNumber, travelerId: travelerId(booking, key) })),
    },
    dictionaries: { aircraft: { [flight.aircraftCode]: flight.aircraftCode } },
  });
}

interface SeatSelection {
  readonly seatNumber: string | null;
  readonly travelerId: string;
  readonly journeyElementId: string;
  /** The traveller is declared "suitable" for an exit seat. */
  readonly suitable: boolean;
}

function readSelections(body: unknown): { flightId: string; selections: SeatSelection[] }[] | undefined {
  const items = (body as { seatsItems?: unknown } | undefined)?.seatsItems;
  if (!Array.isArray(items)) return undefined;
  const read: { flightId: string; selections: SeatSelection[] }[] = [];
  for (const item of items as { flightId?: unknown; seatSelections?: unknown }[]) {
    if (typeof item?.flightId !== 'string' || !Array.isArray(item.seatSelections)) return undefined;
    const selections: SeatSelection[] = [];
    for (const s of item.seatSelections as Record<string, unknown>[]) {
      if (typeof s?.travelerId !== 'string' || typeof s.journeyElementId !== 'string') return undefined;
      if (s.seatNumber !== null && typeof s.seatNumber !== 'string') return undefined;
      selections.push({
        seatNumber: s.seatNumber,
        travelerId: s.travelerId,
        journeyElementId: s.journeyElementId,
        suitable: s.exitSeatSuitability === 'suitable',
      });
    }
    read.push({ flightId: item.flightId, selections });
  }
  return read;
}

function mayTakeExitRow(booking: WorldBooking, ref: ElementRef): boolean {
  const hasLapInfant = booking.travelers.some((t) => t.accompanyingTravelerKey === ref.passenger.key);
  return ref.passenger.passengerTypeCode === 'ADT' && !hasLapInfant;
}

function patchedSeat(world: SandboxWorld, ref: ElementRef, id: string): Record<string, unknown> {
  const number = world.checkin(ref.booking, ref.passenger.key, ref.flight.key).seat;
  const seat = number === undefined ? undefined : cabinSeat(ref.flight, number);
  if (seat === undefined) return { journeyElementId: id };
  return {
    cabin: seat.cabin,
    seatNumber: seat.seatNumber,
    seatCharacteristicsCodes: seat.codes,
    seatAvailabilityStatus: 'occupied',
    coordinates: { x: seat.x, y: seat.y },
    isExitSuitabilityRequired: seat.codes.includes('E'),
    journeyElementId: id,
  };
}

function patchSeats(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  const refused = headersRefused(req);
  if (refused) return refused;
  const found = findJourney(world, req.params.journeyId ?? '');
  if (!found) return esbErrors([{ code: '404', title: 'Journey not found' }], { status: 404 });
  const items = readSelections(req.body);
  if (!items) return esbErrors([{ code: '400', title: 'seatsItems is required' }], { status: 400 });
  const { booking } = found;
  const errors: EsbMessage[] = [];
  const changes: { ref: ElementRef; seat: string }[] = [];
  const answered: { ref: ElementRef; id: string }[] = [];
  for (const item of items) {
    const flightKey = found.flightKeys.find((key) => flightId(booking, key) === item.flightId);
    if (flightKey === undefined) {
      errors.push({ code: '404', title: `Flight ${item.flightId} is not in the journey` });
      continue;
    }
    const flight = world.flight(booking, flightKey);
    // seats asked for in this one update, so that two travellers cannot take the same seat at once
    const claimed = new Map<string, string>();
    for (const s of item.selections) {
      const ref = world.element(s.journeyElementId);
      if (!ref || ref.booking !== booking || ref.flight.key !== flightKey || travelerId(booking, ref.passenger.key) !== s.travelerId) {
        errors.push({ code: '404', title: `Journey element ${s.journeyElementId} not found` });
        continue;
      }
      answered.push({ ref, id: s.journeyElementId });
      const state = world.checkin(booking, ref.passenger.key, flightKey);
      if (s.seatNumber === null) continue;
      const seat = cabinSeat(flight, s.seatNumber);
      if (s.seatNumber === state.seat) {
        if (seat?.codes.includes('E') && !mayTakeExitRow(booking, ref)) {
          errors.push({ code: '2011', title: `Seat ${s.seatNumber} is in an exit row` });
        }
        continue;
      }
      const holder = heldSeats(world, booking, flight).get(s.seatNumber);
      const changingHolder =
        holder !== undefined &&
        item.selections.some((o) => world.element(o.journeyElementId)?.passenger.key === holder && o.seatNumber !== s.seatNumber);
      if (ref.passenger.passengerTypeCode === 'INF') errors.push({ code: '2012', title: 'A lap infant has no seat of its own' });
      else if (state.status === 'accepted') errors.push({ code: '2013', title: `Seat change after check-in (${s.seatNumber})` });
      else if (!seat) errors.push({ code: '2001', title: `Seat ${s.seatNumber} does not exist` });
      else if (blockedSeat(flight, s.seatNumber) || takenByOthers(flight, s.seatNumber)) {
        errors.push({ code: '2002', title: `Seat ${s.seatNumber} is not available` });
      } else if ((holder !== undefined && !changingHolder) || claimed.has(s.seatNumber)) {
        errors.push({ code: '2002', title: `Seat ${s.seatNumber} is not available` });
      } else if (seat.codes.includes('E') && !mayTakeExitRow(booking, ref)) {
        errors.push({ code: '2011', title: `Seat ${s.seatNumber} is in an exit row` });
      } else if (seat.codes.includes('E') && (!state.exitRowConfirmed || !s.suitable)) {
        errors.push({ code: '2010', title: 'Exit row suitability not confirmed' });
      } else {
        claimed.set(s.seatNumber, ref.passenger.key);
        changes.push({ ref, seat: s.seatNumber });
      }
    }
  }
  if (errors.length > 0) return esbErrors(errors, { data: { data: [] } });
  for (const change of changes) world.assignSeat(change.ref.booking, change.ref.passenger.key, change.ref.flight.key, change.seat);
  return json({ data: answered.map(({ ref, id }) => patchedSeat(world, ref, id)), warnings: [] });
}

function patchJourneyElement(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  const refused = headersRefused(req);
  if (refused) return refused;
  const id = req.params.journeyElementId ?? '';
  const ref = world.element(id);
  if (!ref) return esbErrors([{ code: '404', title: 'Journey element not found' }], { status: 404 });
  const suitability = (req.body as { exitSeatSuitability?: unknown } | undefined)?.exitSeatSuitability;
  if (suitability !== 'suitable' && suitability !== 'notSuitable' && suitability !== 'unableToDetermine') {
    return esbErrors([{ code: '400', title: 'exitSeatSuitability is required' }], { status: 400 });
  }
  const state = world.checkin(ref.booking, ref.passenger.key, ref.flight.key);
  state.exitRowConfirmed = suitability === 'suitable' && mayTakeExitRow(ref.booking, ref);
  return json({
    data: {
      id,
      travelerId: travelerId(ref.booking, ref.passenger.key),
      flightId: flightId(ref.booking, ref.flight.key),
      acceptanceEligibility: { status: 'eligible' },
      checkInStatus: state.status,
      boardingPassEligibility: { status: 'ineligible', reasons: ['journeyElementNotAccepted'] },
      exitSeatSuitability: state.exitRowConfirmed ? 'suitable' : 'notSuitable',
    },
    errors: state.exitRowConfirmed ? [] : [{ code: '2011', title: 'The traveller may not sit in an exit row' }],
  });
}

export function register(app: SandboxApp): void {
  app.esb('GET', '/ibe/shopping/seatmaps/by-journey', (req) => seatmap(app.world, req));
  app.esb('PATCH', '/ibe/checkin/journeys/{journeyId}/seats', (req) => patchSeats(app.world, req));
  app.esb('PATCH', '/ibe/checkin/journey-elements/{journeyElementId}', (req) => patchJourneyElement(app.world, req));
}
