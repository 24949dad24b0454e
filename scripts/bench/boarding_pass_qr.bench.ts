// The QR code of a boarding pass as the card draws it (src/boarding_pass/card/qr_code.ts): the code of a real
// bar-coded boarding-pass payload (error correction L) encoded and made into the drawing's path, per pass, for the
// nine passes of a family opened offline.
// Target: under 8 ms per pass, so that the first card's code is drawn within one frame after the passes are read.
// The first code after start is timed in COLD_STARTS fresh processes (one sample each is at the machine's mercy),
// their median kept and their spread printed.
import { execFileSync } from 'node:child_process';

import { registerAppSourceHooks } from './app_source_hooks.ts';

interface BenchResult {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

const ROUNDS = 15;
const WARM_UP_ROUNDS = 5;
const COLD_STARTS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const middle = sorted.length % 2 ? sorted.slice(mid, mid + 1) : sorted.slice(mid - 1, mid + 1);
  return middle.reduce((sum, v) => sum + v, 0) / middle.length;
}

/** Nine payloads in the layout the sandbox issues at acceptance (name, booking, route, carrier, flight, day, seat, sequence). */
function payloads(): string[] {
  const names = [
    'DABROWSKI/PIOTR',
    'DABROWSKA/ALICJA',
    'DABROWSKI/JAN',
    'DABROWSKA/ZOFIA',
    'NOWAK/EWA MARIA',
    'NOWAK/ADAM',
    'KOWALSKA/ANNA',
    'KOWALSKI/JAN',
    'ZIELINSKA/MARIA',
  ];
  return names.map(
    (name, i) =>
      `M1${name.padEnd(20, ' ')}EBP2CDG WAWCDGTQ 0337 365Y${`0${12 + i}A`.padStart(4, '0')}${String(i + 1).padStart(4, '0')} 100`,
  );
}

function firstOf(list: string[]): string {
  const [first] = list;
  if (first === undefined) throw new Error('no payload to draw');
  return first;
}

type Draw = (value: string) => { path: string; modules: number } | undefined;

async function loadDrawing(): Promise<Draw> {
  registerAppSourceHooks();
  return ((await import('../../src/boarding_pass/card/qr_code.ts')) as { qrDrawing: Draw }).qrDrawing;
}

/** One fresh process's first code, in ms. */
async function coldStart(): Promise<number> {
  const qrDrawing = await loadDrawing();
  const start = performance.now();
  qrDrawing(firstOf(payloads()));
  return performance.now() - start;
}

export default async function run(): Promise<BenchResult[]> {
  const colds = Array.from({ length: COLD_STARTS }, () =>
    Number(
      execFileSync(process.execPath, ['--disable-warning=MODULE_TYPELESS_PACKAGE_JSON', import.meta.filename], {
        env: { ...process.env, BENCH_QR_COLD_START: '1' },
        encoding: 'utf8',
      }).trim(),
    ),
  );
  const qrDrawing = await loadDrawing();
  const list = payloads();
  const draw = (value: string) => qrDrawing(value)!.path.length;
  for (let i = 0; i < WARM_UP_ROUNDS; i++) list.forEach(draw);
  const perPass: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    list.forEach(draw);
    perPass.push((performance.now() - start) / list.length);
  }
  const worst = Math.max(...perPass);
  const first = firstOf(list);
  const size = qrDrawing(first)?.modules ?? 0;
  const spread = [...colds].sort((a, b) => a - b).map((ms) => ms.toFixed(1));
  return [
    {
      name: 'QR code of one pass, first code after start',
      value: median(colds),
      unit: 'ms',
      note: `target < 8 ms; median of ${COLD_STARTS} fresh starts (${spread.join(', ')}); ${size}x${size} modules, ${first.length} characters`,
    },
    { name: 'QR code per pass, nine passes (median of rounds)', value: median(perPass), unit: 'ms', note: 'target < 8 ms' },
    { name: 'QR code per pass, nine passes (slowest round)', value: worst, unit: 'ms' },
  ];
}

if (process.env.BENCH_QR_COLD_START === '1' && import.meta.filename === process.argv[1]) {
  console.log(await coldStart());
}
