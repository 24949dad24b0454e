// The QR code of a boarding pass as the card draws it: the code's matrix of a real bar-coded boarding-pass payload
// (error correction L) and the drawing path made from it, per pass, for the nine passes of a family opened offline.
// Target: under 8 ms per pass, so that the first card's code is drawn within one frame after the passes are read.
import { registerAppSourceHooks } from './app_source_hooks.ts';

interface BenchResult {
  name: string;
  value: number;
  unit: string;
  note?: string;
}

const ROUNDS = 15;
const WARM_UP_ROUNDS = 5;

type Matrix = number[][];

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

export default async function run(): Promise<BenchResult[]> {
  registerAppSourceHooks();
  // the renderer's own steps: the matrix from the qrcode encoder, then the path the SVG draws
  // the package ships these as plain modules without types
  const renderer = 'react-native-qrcode-svg/src';
  const genMatrix = ((await import(`${renderer}/genMatrix.js`)) as { default: (value: string, ecl: string) => Matrix }).default;
  const toPath = (
    (await import(`${renderer}/transformMatrixIntoPath.js`)) as { default: (matrix: Matrix, size: number) => { path: string } }
  ).default;
  const list = payloads();
  const [first] = list;
  if (first === undefined) throw new Error('no boarding pass payloads to draw');
  const draw = (value: string) => toPath(genMatrix(value, 'L'), 180).path.length;

  // the first code of a fresh start, before the encoder's tables are warm
  const coldStart = performance.now();
  draw(first);
  const cold = performance.now() - coldStart;

  for (let i = 0; i < WARM_UP_ROUNDS; i++) list.forEach(draw);
  const perPass: number[] = [];
  for (let r = 0; r < ROUNDS; r++) {
    const start = performance.now();
    list.forEach(draw);
    perPass.push((performance.now() - start) / list.length);
  }
  const worst = Math.max(...perPass);
  const size = genMatrix(first, 'L').length;
  return [
    {
      name: 'QR code of one pass, first code after start',
      value: cold,
      unit: 'ms',
      note: `target < 8 ms; ${size}x${size} modules, ${first.length} characters`,
    },
    { name: 'QR code per pass, nine passes (median of rounds)', value: median(perPass), unit: 'ms', note: 'target < 8 ms' },
    { name: 'QR code per pass, nine passes (slowest round)', value: worst, unit: 'ms' },
  ];
}
