// Lowest fares of the booker's price calendar, "/ibe/search/prices": departure prices of a route from a start
// day, or the return prices of one fixed departure day. Routes flown in the seeded world get a fare for most
// days (some days have no flight), in the market's currency; other routes of the network get an empty bound.
import { networkAirportCodes } from '../fixtures/airports_network.ts';
import { marketCurrencies } from '../fixtures/markets.ts';
import { esbErrors, json, type SandboxApp } from '../sandbox_app.ts';
import type { SandboxWorld } from '../world/world.ts';

const DAY_MS = 24 * 60 * 60 * 1000;
/** How far ahead departure prices reach, and how long after a departure returns are offered. */
const DEPARTURE_DAYS = 366;
const RETURN_DAYS = 60;

/** Units of each currency per PLN, near enough for estimated fares. */
const perPln: Readonly<Record<string, number>> = {
  PLN: 1,
  EUR: 0.23,
  GBP: 0.2,
  USD: 0.25,
  CHF: 0.22,
  CZK: 5.8,
  HUF: 90,
  DKK: 1.7,
  NOK: 2.7,
  SEK: 2.6,
};

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function isoDay(time: number): string {
  const d = new Date(time);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

function parseDay(text: string | null): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const time = Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return isoDay(time) === text ? time : undefined;
}

/** Both directions of every route flown by a seeded booking. */
export function seededRoutes(world: SandboxWorld): Set<string> {
  const routes = new Set<string>();
  for (const booking of world.bookings()) {
    for (const flight of booking.flights) {
      routes.add(`${flight.from}-${flight.to}`);
      routes.add(`${flight.to}-${flight.from}`);
    }
  }
  return routes;
}

/** No flight that day: one weekday of the route, and a few scattered days. */
function hasFlight(route: string, day: number): boolean {
  const weekday = new Date(day).getUTCDay();
  if (weekday === hash(route) % 7) return false;
  return hash(`${route}|${isoDay(day)}`) % 11 !== 0;
}

/** A one-way fare in whole PLN, varying by day. */
function baseFare(route: string, day: number): number {
  const level = 249 + (hash(route) % 400);
  const swing = hash(`${route}#${isoDay(day)}`) % 360;
  return level + swing;
}

/** Hundredths of the currency unit, as the backend sends fares. */
function inCurrency(pln: number, currency: string): number {
  return Math.round(pln * (perPln[currency] ?? 1)) * 100;
}

interface PriceEntry {
  departureDate: string;
  returnDate: string | null;
  price: number;
}

function lowestPerMonth(prices: readonly PriceEntry[]): PriceEntry[] {
  const months = new Map<string, PriceEntry>();
  for (const entry of prices) {
    const month = entry.departureDate.slice(0, 7);
    const held = months.get(month);
    if (!held || entry.price < held.price) months.set(month, entry);
  }
  return [...months.values()];
}

export function register(app: SandboxApp): void {
  app.esb('GET', '/ibe/search/prices', (req) => {
    const q = req.query;
    const origin = q.get('originIATA') ?? '';
    const destination = q.get('destinationIATA') ?? '';
    const market = q.get('marketCode') ?? '';
    const tripType = q.get('tripType') ?? '';
    const fixed = q.get('fixedDepartureDate');
    const start = parseDay(q.get('startDate'));
    const currency = marketCurrencies.find(([code]) => code === market)?.[1];
    const known = new Set(networkAirportCodes());
    const problems: string[] = [];
    if (!known.has(origin)) problems.push('originIATA');
    if (!known.has(destination) || destination === origin) problems.push('destinationIATA');
    if (!currency) problems.push('marketCode');
    if (tripType !== 'R' && tripType !== 'O') problems.push('tripType');
    if (fixed !== 'true' && fixed !== 'false') problems.push('fixedDepartureDate');
    if (start === undefined) problems.push('startDate');
    if (problems.length > 0 || start === undefined || !currency) {
      return esbErrors([{ code: 'VALIDATION', title: `Invalid search parameters: ${problems.join(', ')}` }], { status: 400 });
    }
    const route = `${origin}-${destination}`;
    const flown = seededRoutes(app.world).has(route);
    const back = `${destination}-${origin}`;
    const prices: PriceEntry[] = [];
    if (flown && fixed === 'false') {
      for (let i = 0; i < DEPARTURE_DAYS; i++) {
        const day = start + i * DAY_MS;
        if (!hasFlight(route, day)) continue;
        // a round trip's departure price is the cheapest return a week later
        const fare = tripType === 'R' ? baseFare(route, day) + baseFare(back, day + 7 * DAY_MS) : baseFare(route, day);
        prices.push({ departureDate: isoDay(day), returnDate: null, price: inCurrency(fare, currency) });
      }
    } else if (flown && hasFlight(route, start)) {
      for (let i = 0; i <= RETURN_DAYS; i++) {
        const day = start + i * DAY_MS;
        if (!hasFlight(back, day)) continue;
        prices.push({
          departureDate: isoDay(start),
          returnDate: isoDay(day),
          price: inCurrency(baseFare(route, start) + baseFare(back, day), currency),
        });
      }
    }
    return json({
      errors: [],
      warnings: [],
      data: {
        currencyCode: currency,
        bounds: [{ originIATA: origin, destinationIATA: destination, prices, lowestPriceForMonth: lowestPerMonth(prices) }],
      },
    });
  });
}
