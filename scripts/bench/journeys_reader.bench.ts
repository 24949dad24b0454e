// Reading a large journeys answer (round trip with connections, nine travellers, about 200 KB) with the strict
// readers, against JSON.parse alone of the same text in the same run.
import { buildJourneysAnswer, largeJourneysBooking } from '../../sandbox/fixtures/checkin_journeys.ts';
import { registerAppSourceHooks } from './app_source_hooks.ts';

interface BenchResult {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

const WARM_UP_ROUNDS = 30;
const ROUNDS = 15;
const PER_ROUND = 20;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const middle = sorted.length % 2 ? sorted.slice(mid, mid + 1) : sorted.slice(mid - 1, mid + 1);
  return middle.reduce((sum, v) => sum + v, 0) / middle.length;
}

/** Milliseconds per call, one round. */
function timeRound(work: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < PER_ROUND; i++) work();
  return (performance.now() - start) / PER_ROUND;
}

export default async function run(): Promise<BenchResult[]> {
  registerAppSourceHooks();
  const { decodeSSCIJourneysResponseDto } = await import('../../src/checkin/entry/journeys/ssci_journeys_response_dto.ts');

  const text = JSON.stringify(buildJourneysAnswer(largeJourneysBooking, new Date()));
  const read = decodeSSCIJourneysResponseDto(text);
  const elements = read.dictionaries?.journeyElement?.size ?? 0;

  const parse = () => JSON.parse(text);
  const strictRead = () => decodeSSCIJourneysResponseDto(text);
  for (let i = 0; i < WARM_UP_ROUNDS; i++) {
    parse();
    strictRead();
  }
  // interleaved rounds, so that both sides see the same machine load
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    parseTimes.push(timeRound(parse));
    readTimes.push(timeRound(strictRead));
  }
  const parseMs = median(parseTimes);
  const readMs = median(readTimes);
  const size = `${Math.round(text.length / 1024)} KB, ${read.data.length} journeys, ${elements} journey elements`;
  return [
    { name: 'journeys answer: JSON.parse', value: round3(parseMs), unit: 'ms', note: size },
    { name: 'journeys answer: strict read (JSON.parse + readers)', value: round3(readMs), unit: 'ms', note: size },
    { name: 'journeys answer: strict read / JSON.parse', value: round3(readMs / parseMs), unit: 'x', note: 'target at most 1.5' },
  ];
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}
