// The booker's backend: the search registration ("/ibe/flightsearch") and the large-family card check ("/mpips/kdr").
import { esbErrors, json, type SandboxApp, type SandboxRequest } from '../sandbox_app.ts';
import { requestOrigin } from '../sandbox_settings.ts';
import { encodeSearch, type RegisteredSearch } from './booking_site.ts';
import { sessionOf } from './session.ts';

/** Large-family cards the check knows: accepted ones and one that has expired. */
export const largeFamilyCards: Readonly<Record<string, 'valid' | 'expired'>> = {
  '78400012345678901': 'valid',
  '78400022233344455': 'valid',
  '78400099988877766': 'expired',
};

const iata = /^[A-Z]{3}$/;
const departure = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9;
}

/** The search as the booking site keeps it, or the reason it is refused. */
export function readSearch(body: unknown): RegisteredSearch | string {
  if (typeof body !== 'object' || body === null) return 'body must be a JSON object';
  const b = body as Record<string, unknown>;
  if (typeof b.market !== 'string' || !/^[A-Z]{2}$/.test(b.market)) return 'market';
  if (b.cabinClass !== 'E' && b.cabinClass !== 'P' && b.cabinClass !== 'B') return 'cabinClass';
  if (b.tripType !== 'R' && b.tripType !== 'O') return 'tripType';
  if (b.referralId !== 2) return 'referralId';
  if (typeof b.language !== 'string' || b.language === '') return 'language';
  if (b.promoCode !== null && typeof b.promoCode !== 'string') return 'promoCode';
  const pax = b.pax as Record<string, unknown> | undefined;
  if (!pax || !isCount(pax.adults) || !isCount(pax.teenagers) || !isCount(pax.children) || !isCount(pax.infants)) return 'pax';
  if (pax.adults + pax.teenagers === 0) return 'pax';
  const flights = b.flights;
  if (!Array.isArray(flights) || flights.length !== (b.tripType === 'R' ? 2 : 1)) return 'flights';
  for (const f of flights as Record<string, unknown>[]) {
    if (typeof f.origin !== 'string' || !iata.test(f.origin) || typeof f.destination !== 'string' || !iata.test(f.destination))
      return 'flights';
    if (typeof f.departure !== 'string' || !departure.test(f.departure)) return 'flights';
  }
  return {
    market: b.market,
    language: b.language,
    cabin: b.cabinClass,
    tripType: b.tripType,
    promoCode: b.promoCode,
    pax: { adults: pax.adults, teenagers: pax.teenagers, children: pax.children, infants: pax.infants },
    flights: (flights as { origin: string; destination: string; departure: string }[]).map((f) => ({
      origin: f.origin,
      destination: f.destination,
      date: f.departure.slice(0, 10),
    })),
  };
}

/** The address the app's web view loads the booking site from: the origin the request reached. */
function siteOrigin(req: SandboxRequest): string {
  return requestOrigin(req.headers.host);
}

export function register(app: SandboxApp): void {
  app.esb('POST', '/ibe/flightsearch', (req) => {
    if (!sessionOf(app.world, req)) return esbErrors([{ code: 'SESSION', title: 'Session expired or unknown' }], { status: 401 });
    if (req.headers.channel !== '2') return esbErrors([{ code: 'CHANNEL', title: 'Unknown channel' }], { status: 400 });
    const search = readSearch(req.body);
    if (typeof search === 'string') return esbErrors([{ code: 'VALIDATION', title: `Invalid ${search}` }], { status: 400 });
    return json({ url: `${siteOrigin(req)}/web/tavrin-airways/avail2?id=${encodeSearch(search)}`, errors: [], warnings: [] });
  });

  app.esb('POST', '/mpips/kdr', (req) => {
    if (!sessionOf(app.world, req)) return esbErrors([{ code: 'SESSION', title: 'Session expired or unknown' }], { status: 401 });
    const kdr = (req.body as { kdr?: unknown } | undefined)?.kdr;
    if (typeof kdr !== 'string' || !/^\d{17}$/.test(kdr))
      return esbErrors([{ code: 'VALIDATION', title: 'The card number has 17 digits' }], { status: 400 });
    const card = largeFamilyCards[kdr];
    if (card === undefined) return esbErrors([{ code: 'KDR_NOT_FOUND', title: 'No such card' }], { status: 400 });
    if (card === 'expired') return esbErrors([{ code: 'KDR_EXPIRED', title: 'The card has expired' }], { status: 400 });
    return json({ valid: true });
  });
}
