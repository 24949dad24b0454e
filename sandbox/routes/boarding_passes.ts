// POST "/ibe/checkin/boarding-passes" (passes in the answer, by e-mail, by SMS) and POST "/ibe/checkin/google-wallet":
// boarding passes exist only for the travellers the world has accepted, with the barcode the acceptance issued.
import { journeyElementId, journeyId, type JsonObject, localDateTime } from '../fixtures/checkin_journeys_builder.ts';
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { requestOrigin, sandboxSettings } from '../sandbox_settings.ts';
import { escapeHtml, htmlPage } from '../web/page_layout.ts';
import { worldJourneysAnswer } from '../world/journeys_answer.ts';
import type { SeedJourney, WorldBooking, WorldFlight, WorldPassenger } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';

export const JOURNEY_NOT_FOUND = { code: '1012', title: 'Journey not found' } as const;
export const NOTHING_TO_SEND = { code: '3101', title: 'No boarding pass can be issued for this journey' } as const;
export const INVALID_RECIPIENT = { code: '3102', title: 'Invalid recipient' } as const;

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^[0-9]{1,15}$/;
const PREFIX = /^\+[0-9]{1,4}$/;

interface JourneyRef {
  readonly booking: WorldBooking;
  readonly journey: SeedJourney;
}

interface PassRef {
  readonly id: string;
  readonly passenger: WorldPassenger;
  readonly flight: WorldFlight;
}

function findJourney(world: SandboxWorld, id: string): JourneyRef | undefined {
  for (const booking of world.bookings()) {
    const journey = booking.journeys.find((j) => journeyId(booking, j.key) === id);
    if (journey) return { booking, journey };
  }
  return undefined;
}

/** The journey's elements in passenger, then flight order; only the asked-for ones when ids are given. */
function elementsOf(ref: JourneyRef, ids: readonly string[] | null): PassRef[] {
  const all: PassRef[] = [];
  for (const passenger of ref.booking.travelers) {
    for (const flightKey of ref.journey.flightKeys) {
      const flight = ref.booking.flights.find((f) => f.key === flightKey)!;
      all.push({ id: journeyElementId(ref.booking, passenger.key, flightKey), passenger, flight });
    }
  }
  return ids === null ? all : all.filter((e) => ids.includes(e.id));
}

function boardingPassData(world: SandboxWorld, booking: WorldBooking, ref: PassRef): JsonObject {
  const state = world.checkin(booking, ref.passenger.key, ref.flight.key);
  const pass = state.boardingPass!;
  const departure = world.departureOf(ref.flight);
  const boarding = departure - (ref.flight.boardingMinutesBefore ?? 40) * 60_000;
  const endpoint = (code: string, instant: number, terminal: string | undefined): JsonObject => ({
    locationCode: code,
    dateTime: localDateTime(instant, code),
    ...(terminal ? { terminal } : {}),
  });
  const ff = ref.passenger.frequentFlyer;
  return {
    traveler: {
      passengerTypeCode: ref.passenger.passengerTypeCode,
      id: `${booking.orderId}-${ref.passenger.key}`,
      names: [
        {
          firstName: ref.passenger.firstName.toUpperCase(),
          lastName: ref.passenger.lastName.toUpperCase(),
          title: ref.passenger.title ?? null,
        },
      ],
      gender: ref.passenger.gender,
    },
    flight: {
      marketingAirlineCode: 'TQ',
      marketingFlightNumber: ref.flight.number,
      aircraftCode: ref.flight.aircraftCode,
      departure: endpoint(ref.flight.from, departure, ref.flight.departureTerminal),
      arrival: endpoint(ref.flight.to, world.arrivalOf(ref.flight), ref.flight.arrivalTerminal),
      duration: ref.flight.durationMinutes * 60,
      isOpenSegment: false,
      secureFlightIndicator: false,
    },
    ...(ff ? { frequentFlyerCards: [ff] } : {}),
    sequenceNumber: pass.sequenceNumber,
    orderId: booking.orderId,
    ticketNumber: ref.passenger.ticketNumber ?? null,
    barcodeStream: pass.barcode,
    priorities: { boardingGroup: pass.boardingGroup, isFastTrack: pass.isFastTrack, securityIndicators: [] },
    secondarySecurityScreeningSelection: false,
    legs: [
      {
        departure: endpoint(ref.flight.from, departure, ref.flight.departureTerminal),
        boardingDateTime: localDateTime(boarding, ref.flight.from),
        boardingGate: ref.flight.gate ?? null,
        seat: state.seat ? { seatNumber: state.seat } : null,
        lounges: [],
        services: [],
      },
    ],
  };
}

function isIssued(world: SandboxWorld, booking: WorldBooking, ref: PassRef): boolean {
  const state = world.checkin(booking, ref.passenger.key, ref.flight.key);
  return state.status === 'accepted' && state.boardingPass !== undefined;
}

function checkinHeadersOk(req: SandboxRequest): boolean {
  return req.headers.channel === '2' && req.headers.csrftoken === sandboxSettings.csrfToken;
}

interface DeliveryBody {
  deliveryMethod?: {
    deliveryMethodType?: unknown;
    documentType?: unknown;
    phoneNumber?: { phoneNumber?: unknown; countryPhoneExtension?: unknown } | null;
    recipient?: unknown;
  };
  journeyId?: unknown;
  journeyElementIds?: unknown;
}

function boardingPasses(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  if (!checkinHeadersOk(req)) return esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
  const body = req.body as DeliveryBody | undefined;
  const method = body?.deliveryMethod?.deliveryMethodType;
  if (typeof body?.journeyId !== 'string' || typeof method !== 'string') {
    return esbErrors([{ code: '400', title: 'journeyId and deliveryMethod are required' }], { status: 400 });
  }
  const ref = findJourney(world, body.journeyId);
  if (!ref) return esbErrors([JOURNEY_NOT_FOUND], { data: { data: [] } });
  const ids = Array.isArray(body.journeyElementIds) ? body.journeyElementIds.filter((x): x is string => typeof x === 'string') : null;
  const elements = elementsOf(ref, ids);
  const issued = elements.filter((e) => isIssued(world, ref.booking, e));

  switch (method) {
    case 'BoardingPassInResponseDelivery': {
      const journeys = worldJourneysAnswer(world, ref.booking) as {
        dictionaries: { flight: JsonObject; journeyElement: JsonObject; location: JsonObject; traveler: JsonObject };
      };
      const data = elements.map((e) =>
        isIssued(world, ref.booking, e)
          ? {
              journeyElementIds: [e.id],
              result: 'returnedBoardingPassData',
              documentType: 'boardingPass',
              boardingPassData: boardingPassData(world, ref.booking, e),
            }
          : { journeyElementIds: [e.id], result: 'inhibited' },
      );
      const wanted = new Set(elements.map((e) => e.id));
      const elementDictionary = Object.fromEntries(Object.entries(journeys.dictionaries.journeyElement).filter(([id]) => wanted.has(id)));
      return json({
        data,
        dictionaries: {
          flight: journeys.dictionaries.flight,
          journeyElements: elementDictionary,
          location: journeys.dictionaries.location,
          traveler: journeys.dictionaries.traveler,
        },
        errors: [],
        warnings: [],
      });
    }
    case 'BoardingPassEmailDelivery': {
      const recipient = body.deliveryMethod?.recipient;
      if (typeof recipient !== 'string' || !EMAIL.test(recipient)) return esbErrors([INVALID_RECIPIENT], { data: { data: [] } });
      if (issued.length === 0) return esbErrors([NOTHING_TO_SEND], { data: { data: [] } });
      return json({
        data: issued.map((e) => ({ journeyElementIds: [e.id], result: 'sent', documentType: 'boardingPass' })),
        errors: [],
        warnings: [],
      });
    }
    case 'BoardingPassSmsDelivery': {
      const phone = body.deliveryMethod?.phoneNumber;
      if (
        typeof phone?.phoneNumber !== 'string' ||
        !PHONE.test(phone.phoneNumber) ||
        typeof phone.countryPhoneExtension !== 'string' ||
        !PREFIX.test(phone.countryPhoneExtension)
      ) {
        return esbErrors([INVALID_RECIPIENT], { data: { data: [] } });
      }
      if (issued.length === 0) return esbErrors([NOTHING_TO_SEND], { data: { data: [] } });
      return json({
        data: issued.map((e) => ({ journeyElementIds: [e.id], result: 'sent', documentType: 'boardingPass' })),
        errors: [],
        warnings: [],
      });
    }
    default:
      return esbErrors([{ code: '400', title: 'Unknown delivery method' }], { status: 400 });
  }
}

function walletLink(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  if (!checkinHeadersOk(req)) return esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
  const ref = findJourney(world, req.query.get('journeyId') ?? '');
  const ids = (req.body as { journeyElementIds?: unknown } | undefined)?.journeyElementIds;
  if (!ref || !Array.isArray(ids) || ids.length !== 1 || typeof ids[0] !== 'string')
    return json({ link: '', errors: [JOURNEY_NOT_FOUND], warnings: [] });
  const [element] = elementsOf(ref, [ids[0]]);
  if (!element || !isIssued(world, ref.booking, element)) return json({ link: '', errors: [NOTHING_TO_SEND], warnings: [] });
  return json({ link: `${requestOrigin(req.headers.host)}/wallet/save/${encodeURIComponent(element.id)}`, errors: [], warnings: [] });
}

export function register(app: SandboxApp): void {
  app.esb('POST', '/ibe/checkin/boarding-passes', (req) => boardingPasses(app.world, req));
  app.esb('POST', '/ibe/checkin/google-wallet', (req) => walletLink(app.world, req));
  app.raw('GET', '/wallet/save/{id}', (req) => ({
    status: 200,
    headers: { 'Content-Type': 'text/html;charset=utf-8' },
    text: htmlPage(
      'Pass saved',
      `<h1 id="page-title" data-pass="${escapeHtml(req.params.id)}">Your boarding pass is saved</h1><p>Open your wallet to show it at the gate.</p>`,
    ),
  }));
}
