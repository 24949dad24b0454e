// POST "/ibe/checkin/journeys/{journeyId}/acceptance" and POST "/ibe/checkin/journeys/acceptance": check-in of a
// whole journey or of chosen journey elements. Accepting changes the world, so the journeys, "/pnr" and the
// boarding passes see the travellers checked in afterwards. A booking with security questions is refused until
// they are answered (query "areSecurityQuestionsAnswered" "true"); refused travellers stay out.
import { journeyElementId, journeyId } from '../fixtures/checkin_journeys_builder.ts';
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import type { WorldBooking } from '../world/types.ts';
import type { ElementRef, SandboxWorld } from '../world/world.ts';

function headersRefused(req: SandboxRequest): SandboxResponse | undefined {
  if (req.headers.channel !== '2' || req.headers.csrftoken !== sandboxSettings.csrfToken) {
    return esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
  }
  return undefined;
}

function journeyOf(world: SandboxWorld, id: string): { booking: WorldBooking; key: string; flightKeys: readonly string[] } | undefined {
  for (const booking of world.bookings()) {
    for (const journey of booking.journeys)
      if (journeyId(booking, journey.key) === id) return { booking, key: id, flightKeys: journey.flightKeys };
  }
  return undefined;
}

/** Lap infants go with their adult: accepting the adult accepts the infant on the same flight. */
function withLapInfants(world: SandboxWorld, refs: readonly ElementRef[]): ElementRef[] {
  const all = new Map<string, ElementRef>();
  for (const ref of refs) {
    all.set(journeyElementId(ref.booking, ref.passenger.key, ref.flight.key), ref);
    for (const infant of ref.booking.travelers.filter((t) => t.accompanyingTravelerKey === ref.passenger.key)) {
      const id = journeyElementId(ref.booking, infant.key, ref.flight.key);
      const infantRef = world.element(id);
      if (infantRef) all.set(id, infantRef);
    }
  }
  return [...all.values()];
}

function accept(
  world: SandboxWorld,
  req: SandboxRequest,
  booking: WorldBooking,
  journey: string,
  refs: readonly ElementRef[],
): SandboxResponse {
  const answered = req.query.get('areSecurityQuestionsAnswered') === 'true';
  if ((booking.securityQuestions?.length ?? 0) > 0 && !answered) {
    world.securityQuestionsAsked.add(journey);
    return json({
      data: { isAccepted: false, isPartial: false, checkedInJourneyElements: [], securityQuestionsToAnswer: booking.securityQuestions },
    });
  }
  world.securityQuestionsAsked.delete(journey);
  const outcome = world.accept(withLapInfants(world, refs));
  const id = (ref: ElementRef) => ({ id: journeyElementId(ref.booking, ref.passenger.key, ref.flight.key) });
  return json({
    data: {
      isAccepted: outcome.refused.length === 0,
      isPartial: outcome.refused.length > 0 && outcome.accepted.length > 0,
      checkedInJourneyElements: outcome.accepted.map(id),
      notCheckedInJourneyElements: outcome.refused.map(id),
    },
    ...(outcome.refused.length > 0 ? { warnings: [{ code: '4021', title: 'Acceptance refused by the departure control' }] } : {}),
  });
}

function byJourney(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  const refused = headersRefused(req);
  if (refused) return refused;
  const journey = journeyOf(world, req.params.journeyId ?? '');
  if (!journey) return esbErrors([{ code: '404', title: 'Journey not found' }], { status: 404 });
  const refs = journey.booking.travelers.flatMap((t) =>
    journey.flightKeys
      .map((f) => world.element(journeyElementId(journey.booking, t.key, f)))
      .filter((r): r is ElementRef => r !== undefined),
  );
  return accept(world, req, journey.booking, journey.key, refs);
}

function byElements(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  const refused = headersRefused(req);
  if (refused) return refused;
  const ids = (req.body as { journeyElementIds?: unknown } | undefined)?.journeyElementIds;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    return esbErrors([{ code: '400', title: 'journeyElementIds is required' }], { status: 400 });
  }
  const refs = ids.map((id) => world.element(id));
  if (refs.some((r) => r === undefined)) return esbErrors([{ code: '404', title: 'Journey element not found' }], { status: 404 });
  const known = refs as ElementRef[];
  const [first] = known;
  if (!first) return esbErrors([{ code: '400', title: 'journeyElementIds is required' }], { status: 400 });
  const booking = first.booking;
  if (known.some((r) => r.booking !== booking)) return esbErrors([{ code: '400', title: 'Elements of one booking only' }], { status: 400 });
  const journey = booking.journeys.find((j) => j.flightKeys.includes(first.flight.key));
  return accept(world, req, booking, journey ? journeyId(booking, journey.key) : '', known);
}

export function register(app: SandboxApp): void {
  // the fixed path first, so "acceptance" is not read as a journey id
  app.esb('POST', '/ibe/checkin/journeys/acceptance', (req) => byElements(app.world, req));
  app.esb('POST', '/ibe/checkin/journeys/{journeyId}/acceptance', (req) => byJourney(app.world, req));
}
