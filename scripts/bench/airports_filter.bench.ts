// Filtering the whole airports list as the user types into the airport picker: each keystroke folds the
// query (case and accents) and tests every airport's city, country and code. Target: well under a frame,
// under 1 ms per keystroke for the whole list.
import { airportsAnswer } from '../../sandbox/fixtures/airports_network.ts';
import { registerAppSourceHooks } from './app_source_hooks.ts';

interface BenchResult {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

// what users type, one keystroke at a time, in the Polish list (the one richest in accents)
const TYPED = ['krakow', 'łódź', 'lodz', 'zurych', 'nowy jork', 'mediolan', 'stambuł', 'ateny', 'xyz'];
const WARM_UP_ROUNDS = 20;
const ROUNDS = 15;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const middle = sorted.length % 2 ? sorted.slice(mid, mid + 1) : sorted.slice(mid - 1, mid + 1);
  return middle.reduce((sum, v) => sum + v, 0) / middle.length;
}

const keystrokes = TYPED.flatMap((word) => [...word].map((_, i) => word.slice(0, i + 1)));

/** Milliseconds per keystroke over the whole typing sequence, median of the rounds. */
function perKeystroke(search: (query: string) => unknown): number {
  for (let i = 0; i < WARM_UP_ROUNDS; i++) for (const q of keystrokes) search(q);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (const q of keystrokes) search(q);
    times.push((performance.now() - start) / keystrokes.length);
  }
  return median(times);
}

export default async function run(): Promise<BenchResult[]> {
  registerAppSourceHooks();
  const { AirportSearchIndex, foldForSearch } = await import('../../src/foundation/airports/airport_search.ts');
  const { flattenAirports, readAirportsFile } = await import('../../src/foundation/airports/airports_file.ts');

  const airports = flattenAirports(readAirportsFile(airportsAnswer('pl')));
  // a network twenty times larger, for headroom
  const large = Array.from({ length: 20 }, () => airports).flat();

  const buildTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    for (let i = 0; i < 20; i++) new AirportSearchIndex(airports);
    buildTimes.push((performance.now() - start) / 20);
  }

  const index = new AirportSearchIndex(airports);
  const largeIndex = new AirportSearchIndex(large);
  // without the prepared names: every keystroke folds every airport again
  const unprepared = (query: string) => {
    const folded = foldForSearch(query);
    return airports.filter(
      (a) => foldForSearch(a.city).includes(folded) || foldForSearch(a.country).includes(folded) || a.iata.toLowerCase().includes(folded),
    );
  };

  const note = `${airports.length} airports, ${keystrokes.length} keystrokes`;
  return [
    {
      name: 'airport search: per keystroke, whole list',
      value: round4(perKeystroke((q) => index.search(q))),
      unit: 'ms',
      note: `${note}; target under 1 ms`,
    },
    {
      name: 'airport search: preparing the list (once per picker)',
      value: round4(median(buildTimes)),
      unit: 'ms',
      note: `${airports.length} airports`,
    },
    { name: 'airport search: per keystroke, folding every airport anew', value: round4(perKeystroke(unprepared)), unit: 'ms', note },
    {
      name: 'airport search: per keystroke, list x20',
      value: round4(perKeystroke((q) => largeIndex.search(q))),
      unit: 'ms',
      note: `${large.length} airports`,
    },
  ];
}

function round4(n: number): number {
  return Math.round(n * 10000) / 10000;
}
