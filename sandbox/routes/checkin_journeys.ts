// POST "/ibe/checkin/journeys": the journeys of a world booking as the world holds it now, and the backend's
// failure answers (see journeysFailureReferences in the fixtures).
import { JOURNEYS_NAME_MISMATCH, JOURNEYS_ORDER_NOT_FOUND, journeysFailureReferences } from '../fixtures/checkin_journeys.ts';
import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { sandboxSettings } from '../sandbox_settings.ts';
import { worldJourneysAnswer } from '../world/journeys_answer.ts';
import type { SandboxWorld } from '../world/world.ts';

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

function journeys(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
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
  const booking = world.findBooking(orderId, body.lastName);
  if (booking === undefined) return esbErrors([JOURNEYS_ORDER_NOT_FOUND], { data: { data: [] } });
  if (booking === 'nameMismatch') return esbErrors([JOURNEYS_NAME_MISMATCH], { data: { data: [] } });
  return json(worldJourneysAnswer(world, booking));
}

export function register(app: SandboxApp): void {
  app.esb('POST', '/ibe/checkin/journeys', (req) => journeys(app.world, req));
}
