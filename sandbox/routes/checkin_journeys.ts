// POST "/ibe/checkin/journeys": the journeys of a seeded booking, built for the moment of the request, and the
// backend's failure answers (see journeysFailureReferences in the fixtures).
import {
  buildJourneysAnswer,
  findJourneysBooking,
  JOURNEYS_NAME_MISMATCH,
  JOURNEYS_ORDER_NOT_FOUND,
  journeysFailureReferences,
} from '../fixtures/checkin_journeys.ts';
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';

// journey elements checked in while the sandbox runs, per booking reference
const accepted = new Map<string, Set<string>>();

/** Marks journey elements of a booking as checked in; later journeys answers show them accepted. */
export function acceptJourneyElements(orderId: string, journeyElementIds: readonly string[]): void {
  const ids = accepted.get(orderId) ?? new Set<string>();
  for (const id of journeyElementIds) ids.add(id);
  accepted.set(orderId, ids);
}

/** Forgets every check-in made while the sandbox ran. */
export function resetJourneysState(): void {
  accepted.clear();
}

function failureAnswer(orderId: string): SandboxResponse | undefined {
  switch (orderId) {
    case journeysFailureReferences.errorsWithoutData:
      return esbErrors([JOURNEYS_ORDER_NOT_FOUND]);
    case journeysFailureReferences.badRequest:
      return esbErrors([JOURNEYS_ORDER_NOT_FOUND], { status: 400 });
    case journeysFailureReferences.unauthorized:
      return json({ message: 'Unauthorized' }, 401);
    case journeysFailureReferences.internalError:
      return { status: 500, text: 'Internal Server Error' };
    case journeysFailureReferences.notJson:
      return { status: 200, text: '<html><body>Maintenance</body></html>', headers: { 'Content-Type': 'text/html' } };
    default:
      return undefined;
  }
}

function journeys(req: SandboxRequest): SandboxResponse {
  if (req.headers.channel !== '2' || req.headers.csrftoken !== sandboxSettings.csrfToken) {
    return esbErrors([{ code: '401', title: 'Invalid channel or CSRF token' }], { status: 401 });
  }
  const body = req.body as { lastName?: unknown; orderId?: unknown } | undefined;
  if (typeof body?.lastName !== 'string' || typeof body.orderId !== 'string' || body.orderId === '') {
    return esbErrors([{ code: '400', title: 'lastName and orderId are required' }], { status: 400 });
  }
  const orderId = body.orderId.trim().toUpperCase();
  const failure = failureAnswer(orderId);
  if (failure) return failure;
  const booking = findJourneysBooking(orderId, body.lastName);
  if (booking === undefined) return esbErrors([JOURNEYS_ORDER_NOT_FOUND], { data: { data: [] } });
  if (booking === 'nameMismatch') return esbErrors([JOURNEYS_NAME_MISMATCH], { data: { data: [] } });
  return json(buildJourneysAnswer(booking, new Date(), { acceptedElementIds: accepted.get(booking.orderId) }));
}

export function register(app: SandboxApp): void {
  app.esb('POST', '/ibe/checkin/journeys', journeys);
}
