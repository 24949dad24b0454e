// My Trips: splitting, sorting and choosing the card buttons of 200 trips with 4 flights each (target under
// 2 ms), and opening "trips2_box" with those trips and reading them all against a JSON baseline of the same
// data in the same SQLite engine (target within 2x).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { registerAppSourceHooks } from './app_source_hooks.ts';
import { type BenchResult, compare as compareRounds, median, timed } from './bench_stats.ts';

const TRIPS = 200;
const FLIGHTS = 4;
const WARM_UP_ROUNDS = 20;
/**
 * ROUNDS is declared below this line, which works because the arrow reads it only when called,
 * after the module has been evaluated.
 */
const compare = (ours: () => unknown, baseline: () => unknown) => compareRounds(ours, baseline, WARM_UP_ROUNDS, ROUNDS);
const ROUNDS = 50;
const H = 3_600_000;

/**
 * The warm-up rounds run the same work untimed, so first-call costs such as JIT compilation stay
 * out of the figures. Rounds run one after another, and the median keeps a single slow one from
 * shifting the result.
 */
async function measure(work: () => unknown): Promise<number> {
  for (let i = 0; i < WARM_UP_ROUNDS; i++) await work();
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) times.push(await timed(work));
  return median(times);
}

const round3 = (n: number) => Math.round(n * 1000) / 1000;
/**
 * Keeps the first 19 characters, as in 2030-01-02T08:00:00, so flight times carry neither
 * milliseconds nor a zone mark, unlike the trip's own start and end.
 */
const iso = (ms: number) => new Date(ms).toISOString().slice(0, 19);

/** 200 bookings spread from 10 days ago to 60 days ahead, 4 flights each, as the backend sends them. */
function tripsJson(now: number): Record<string, unknown>[] {
  return Array.from({ length: TRIPS }, (_, t) => {
    // Trips start 8 hours apart, and t = 40 starts exactly at now. The first starts 320 hours
    // before it, the last 1272 hours after.
    const start = now + (t - 40) * 8 * H;
    // Legs leave 30 hours apart and last 2 hours. The two airport lists are shifted by one place,
    // so each leg departs where the last one arrived and the fourth returns to WAW. They hold four
    // entries, so a larger FLIGHTS needs longer lists.
    const flights = Array.from({ length: FLIGHTS }, (_, f) => ({
      flightNo: `TQ${100 + f}`,
      departureTerminal: f % 2 ? null : 'A',
      arrivalIATA: ['LHR', 'FRA', 'CDG', 'WAW'][f],
      departureIATA: ['WAW', 'LHR', 'FRA', 'CDG'][f],
      departureAirportName: 'Departure airport',
      arrivalAirportName: 'Arrival airport',
      departureDate: iso(start + f * 30 * H),
      arrivalDate: iso(start + f * 30 * H + 2 * H),
    }));
    // The arrival of the last leg: 3 * 30 + 2 = 92 hours after the start. Trips 0 to 28 have
    // therefore ended by now, while trip 29, begun 88 hours ago, still has 4 hours to go.
    const end = new Date(start + (FLIGHTS - 1) * 30 * H + 2 * H).toISOString();
    return {
      id: `T${String(t).padStart(5, '0')}`,
      startDate: new Date(start).toISOString(),
      endDate: end,
      lastname: 'Kowalski',
      checkInUrl: 'https://checkin.tavrin.example/',
      manageMyBookingUrl: 'https://www.tavrin.example/manage-booking',
      flightDetails: flights,
      tripInfo: {
        steps: ['WAW', 'LHR', 'FRA', 'CDG'],
        tripType: t % 3 ? 'R' : 'O',
        imageIata: 'CDG',
        startDate: new Date(start).toISOString(),
        endDate: end,
      },
      dictionary: { WAW: 'Warsaw', LHR: 'London', FRA: 'Frankfurt', CDG: 'Paris' },
      isTicketed: t % 7 !== 0,
    };
  });
}

export default async function run(): Promise<BenchResult[]> {
  // Runs before the app's modules are loaded, which is why they are imported dynamically below:
  // static imports would be evaluated before this function is called.
  registerAppSourceHooks();
  const { tripFromJson } = await import('../../src/trips/records/trip_dto.ts');
  const { storedTripFromTrip, tripFromStored } = await import('../../src/trips/records/stored_trip_conversion.ts');
  const { splitTrips } = await import('../../src/trips/list/split_trips.ts');
  const { cardActionFor } = await import('../../src/trips/list/card_action.ts');
  const { journeyButtonsModeFor } = await import('../../src/trips/journey_buttons/journey_buttons_mode.ts');
  const { SectionTag } = await import('../../src/trips/records/trip_list_item.ts');
  const { BoxStore } = await import('../../src/foundation/storage/box_store.ts');
  const { NodeSqliteEngine } = await import('../../src/platform/sqlite/node_sqlite_engine.ts');
  const { storedTripInfoAdapter } = await import('../../src/trips/storage/stored_trip_info.ts');
  const { storedFlightAdapter } = await import('../../src/trips/storage/stored_flight.ts');
  const { storedTripAdapter } = await import('../../src/trips/storage/stored_trip.ts');

  // One instant serves both the fixture and every split, so no trip moves from coming to past
  // while the rounds run.
  const now = Date.now();
  const json = tripsJson(now);
  const trips = json.map((t) => tripFromJson(t));
  const noRows = { buildCheckinTripRows: async () => undefined };
  const noStoredModes = () => [];
  // Every timed body adds to this sum, so its results are used and the work cannot be dropped as
  // dead code.
  let sink = 0;

  // what the list does for each change of the trips: split, sort, then each card's mode and button
  const split = await measure(async () => {
    const lists = await splitTrips(trips, { checkinRows: noRows, checkinAvailabilityHours: 36, now: new Date(now) });
    for (const [items, section] of [
      [lists.coming, SectionTag.coming],
      [lists.past, SectionTag.past],
    ] as const) {
      for (const item of items) {
        const mode = journeyButtonsModeFor(undefined, item.trip.id, noStoredModes);
        sink += cardActionFor(item, mode, section, () => false).kind.length;
      }
    }
  });

  // The box store and the JSON table share this engine and the same folder, so the ratio compares
  // the storage formats and not two SQLite set-ups.
  const engine = new NodeSqliteEngine();
  const dir = mkdtempSync(join(tmpdir(), 'trips-bench-'));
  // Each call builds a new store with its adapters registered before a box is opened, so a round
  // starts without the store object of the round before.
  const newStore = () => {
    const store = new BoxStore();
    store.init(dir, engine);
    for (const adapter of [storedTripAdapter, storedTripInfoAdapter, storedFlightAdapter]) store.registerAdapter(adapter);
    return store;
  };
  // Runs for the seeding and again in every baseline round, hence IF NOT EXISTS. WITHOUT ROWID
  // keeps the rows in the primary key's own tree, so selecting by box reads one contiguous range.
  const jsonTable = async () => {
    const db = await engine.open('json.sqlite', dir);
    await db.execute(
      'CREATE TABLE IF NOT EXISTS json_records (box TEXT NOT NULL, key NOT NULL, value TEXT NOT NULL, PRIMARY KEY (box, key)) WITHOUT ROWID',
    );
    return db;
  };
  try {
    const seed = newStore();
    // Seeding happens once, outside the timing, and both sides are closed afterwards so that the
    // rounds open data already written.
    await (await seed.openBox('trips2_box', storedTripAdapter)).addAll(trips.map(storedTripFromTrip));
    await seed.close();
    const seedJson = await jsonTable();
    // Stores the backend's JSON as it came, not the parsed trips, with the array index as key. One
    // transaction covers all 200 inserts.
    await seedJson.transaction(
      json.map((t, i) => ({ sql: 'INSERT OR REPLACE INTO json_records VALUES (?, ?, ?)', params: ['trips2_box', i, JSON.stringify(t)] })),
    );
    await seedJson.close();

    // Opening, reading and closing all count on both sides. The results come back in the order of
    // the two functions.
    const [openBox, openJson] = await compare(
      async () => {
        const store = newStore();
        const box = await store.openBox('trips2_box', storedTripAdapter);
        // Touches the nested flights of each stored record, as the baseline does after JSON.parse,
        // so both sides reach equally deep.
        for (const trip of box.values) sink += trip.flightDetails.length;
        await store.close();
      },
      async () => {
        const db = await jsonTable();
        const rows = await db.query('SELECT key, value FROM json_records WHERE box = ?', ['trips2_box']);
        for (const row of rows) sink += (JSON.parse(row.value as string) as { flightDetails: unknown[] }).flightDetails.length;
        await db.close();
      },
    );
    // the same, up to the bookings the list draws (stored records turned back, JSON read by the strict reader)
    const [openBoxTrips, openJsonTrips] = await compare(
      async () => {
        const store = newStore();
        const box = await store.openBox('trips2_box', storedTripAdapter);
        // Adds the conversion from stored record to trip, matched on the other side by
        // tripFromJson.
        for (const stored of box.values) sink += tripFromStored(stored).flightDetails.length;
        await store.close();
      },
      async () => {
        const db = await jsonTable();
        const rows = await db.query('SELECT key, value FROM json_records WHERE box = ?', ['trips2_box']);
        for (const row of rows) sink += tripFromJson(JSON.parse(row.value as string)).flightDetails.length;
        await db.close();
      },
    );
    // A sum of zero means that no round saw any data, so the run fails instead of reporting times
    // for empty work.
    if (sink === 0) throw new Error('nothing was read');
    // Times are rounded to three decimals only here; the ratios divide the unrounded medians.
    return [
      { name: 'split, sort and card buttons of 200 trips x 4 flights', value: round3(split), unit: 'ms', note: 'target < 2 ms' },
      {
        name: 'open "trips2_box" and read 200 trips',
        value: round3(openBox),
        unit: 'ms',
        note: `${round3(openBox / openJson)}x the JSON baseline; target <= 2x`,
      },
      { name: 'JSON baseline: open and read 200 trips', value: round3(openJson), unit: 'ms', note: 'SELECT, JSON.parse every row' },
      {
        name: 'open "trips2_box" and read 200 trips as bookings',
        value: round3(openBoxTrips),
        unit: 'ms',
        note: `${round3(openBoxTrips / openJsonTrips)}x the JSON baseline read by the strict reader`,
      },
      {
        name: 'JSON baseline: open and read 200 trips as bookings',
        value: round3(openJsonTrips),
        unit: 'ms',
        note: 'JSON.parse and the strict reader',
      },
    ];
  } finally {
    // Also runs when seeding or a round throws, so the temporary databases do not pile up; force
    // tolerates a folder that is already gone.
    rmSync(dir, { recursive: true, force: true });
  }
}
