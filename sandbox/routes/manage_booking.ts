// Manage booking and digital press: POST "/ibe/mmb" issues a personal manage-booking address for a booking
// reference and surname, POST "/digitalpress/pnr" a download link for a booking inside its window (72 hours
// before its first departure to 6 hours after its last arrival). Both want a live session ("sessionId").
// The pages they point at are served below "/web/", where the app's web view reaches them (see docs).
import { randomBytes } from 'node:crypto';

import { esbErrors, json, type SandboxApp, type SandboxRequest, type SandboxResponse } from '../sandbox_app.ts';
import { requestOrigin } from '../sandbox_settings.ts';
import { manageBookingPage, pressPage } from '../web/manage_booking_pages.ts';
import { htmlAnswer, htmlPage } from '../web/page_layout.ts';
import type { WorldBooking } from '../world/types.ts';
import type { SandboxWorld } from '../world/world.ts';
import { sessionOf } from './session.ts';

const H = 3_600_000;
export const EPRESS_HOURS_BEFORE = 72;
export const EPRESS_HOURS_AFTER = 6;

/** The ESB's answers for a request it cannot serve. */
export const MMB_NOT_FOUND = { code: 'NOT_FOUND', title: 'Booking not found' };
export const EPRESS_NOT_AVAILABLE = { code: 'EPRESS_NOT_AVAILABLE', title: 'Digital press is not available for this booking now' };

// Personal addresses: an unguessable token per issued page, never the surname.
const mmbPages = new Map<string, { reference: string; language: string }>();
const pressLinks = new Map<string, string>();

function token(): string {
  return randomBytes(12).toString('hex');
}

function originOf(req: SandboxRequest): string {
  return requestOrigin(req.headers.host);
}

function requireSession(world: SandboxWorld, req: SandboxRequest): SandboxResponse | undefined {
  if (req.headers.channel !== '2') return esbErrors([{ code: '400', title: 'Invalid channel' }], { status: 400 });
  if (!sessionOf(world, req)) return esbErrors([{ code: '401', title: 'No valid session' }], { status: 401 });
  return undefined;
}

function mmbUrl(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  const refused = requireSession(world, req);
  if (refused) return refused;
  const body = req.body as Record<string, unknown> | undefined;
  const { surname, pnr, market, language, referralId } = body ?? {};
  if (
    typeof surname !== 'string' ||
    typeof pnr !== 'string' ||
    typeof market !== 'string' ||
    typeof language !== 'string' ||
    referralId !== 2
  ) {
    return esbErrors([{ code: '400', title: 'surname, pnr, market, language and referralId 2 are required' }], { status: 400 });
  }
  const booking = world.findBooking(pnr, surname);
  if (booking === undefined || booking === 'nameMismatch') return esbErrors([MMB_NOT_FOUND], { status: 404 });
  const id = token();
  mmbPages.set(id, { reference: booking.orderId, language });
  return json({ url: `${originOf(req)}/web/mmb/${id}` });
}

function inPressWindow(world: SandboxWorld, booking: WorldBooking): boolean {
  const now = world.clock.now();
  const [firstFlight] = booking.flights;
  const lastFlight = booking.flights.at(-1);
  if (!firstFlight || !lastFlight) return false;
  const first = world.departureOf(firstFlight);
  const last = world.arrivalOf(lastFlight);
  return now >= first - EPRESS_HOURS_BEFORE * H && now <= last + EPRESS_HOURS_AFTER * H;
}

function pressLink(world: SandboxWorld, req: SandboxRequest): SandboxResponse {
  const refused = requireSession(world, req);
  if (refused) return refused;
  const body = req.body as Record<string, unknown> | undefined;
  if (typeof body?.pnr !== 'string' || typeof body.language !== 'string' || body.language === '') {
    return esbErrors([{ code: '400', title: 'pnr and language are required' }], { status: 400 });
  }
  const booking = world.booking(body.pnr);
  if (!booking) return esbErrors([MMB_NOT_FOUND], { status: 404 });
  if (!inPressWindow(world, booking)) return esbErrors([EPRESS_NOT_AVAILABLE], { status: 400 });
  const id = token();
  pressLinks.set(id, booking.orderId);
  return json({ link: `${originOf(req)}/web/epress/${id}` });
}

export function register(app: SandboxApp): void {
  app.esb('POST', '/ibe/mmb', (req) => mmbUrl(app.world, req));
  app.esb('POST', '/digitalpress/pnr', (req) => pressLink(app.world, req));
  app.raw('GET', '/web/mmb/{token}', (req) => {
    const issued = mmbPages.get(req.params.token);
    const booking = issued && app.world.booking(issued.reference);
    if (!booking) return htmlAnswer(htmlPage('Session expired', '<h1>This manage-booking link has expired</h1>'), 404);
    return htmlAnswer(manageBookingPage(app.world, booking), 200, {
      'set-cookie': `mmb_session=${req.params.token}; Path=/web/mmb; HttpOnly; SameSite=Lax`,
    });
  });
  app.raw('GET', '/web/epress/{token}', (req) => {
    const reference = pressLinks.get(req.params.token);
    if (!reference) return htmlAnswer(htmlPage('Link expired', '<h1>This download link has expired</h1>'), 404);
    return htmlAnswer(pressPage(reference));
  });
  // the home page of a market and language: where the manage-booking page's "home" links lead (the app's exit)
  app.raw('GET', '/web/{market}/{language}', (req) => {
    const { market, language } = req.params;
    if (!/^[a-z]{2}$/.test(market) || !/^[a-z]{2}$/.test(language))
      return htmlAnswer(htmlPage('Not found', '<h1 id="page-title">Page not found</h1>'), 404);
    return htmlAnswer(htmlPage('Tavrin Airlines', `<h1 id="page-title">Tavrin Airlines (${market}/${language})</h1>`));
  });
}
