// The cabins of the world's flights: one deck of six-abreast rows (A B C | D E F), or nine-abreast on the
// wide-bodied 787s (A B C | D E F | G H K), business in the first rows (window and aisle seats only), an exit row
// pair over the wings, galleys, toilets and a closet. Passengers from outside the world's bookings hold a fixed
// share of each flight's seats, always the same for the same flight.
import type { WorldFlight } from './types.ts';

export const SEAT_LETTERS = 'ABCDEF';

/** Seat letters and aisles across the cabin; `width` counts seat and aisle positions. */
export interface CabinShape {
  readonly letters: string;
  readonly businessLetters: string;
  /** Positions across the cabin (y) of the aisles, where the row numbers are shown. */
  readonly aisles: readonly number[];
  readonly width: number;
}

const NARROW: CabinShape = { letters: SEAT_LETTERS, businessLetters: 'ACDF', aisles: [3], width: 7 };
const WIDE: CabinShape = { letters: 'ABCDEFGHK', businessLetters: 'ACDFHK', aisles: [3, 7], width: 11 };
const WIDE_BODIES: ReadonlySet<string> = new Set(['788', '789']);

export function cabinShape(flight: WorldFlight): CabinShape {
  return WIDE_BODIES.has(flight.aircraftCode) ? WIDE : NARROW;
}

/** Seat rows of a cabin, by aircraft type; other types get 30. */
const ROWS_BY_AIRCRAFT: Readonly<Record<string, number>> = {
  '738': 32,
  '73H': 32,
  '7M8': 32,
  '788': 40,
  '789': 40,
  E95: 28,
  E90: 26,
  E75: 22,
  E7A: 20,
  DH4: 20,
};

export interface CabinLayout {
  readonly rows: number;
  readonly businessRows: number;
  readonly exitRows: readonly number[];
  readonly wingRows: readonly [number, number];
}

export function cabinLayout(flight: WorldFlight): CabinLayout {
  const rows = ROWS_BY_AIRCRAFT[flight.aircraftCode] ?? 30;
  const exit = Math.round(rows * 0.45);
  return { rows, businessRows: flight.aircraftCode === 'DH4' ? 0 : 3, exitRows: [exit, exit + 1], wingRows: [exit - 2, exit + 4] };
}

export interface CabinSeat {
  readonly seatNumber: string;
  readonly row: number;
  readonly letter: string;
  readonly cabin: 'C' | 'Y';
  readonly codes: readonly string[];
  /** Along the deck: row position 1 holds the front galley, row r sits at r + 1. */
  readonly x: number;
  readonly y: number;
}

/** The seat's position across the cabin: its place among the letters, moved on by each aisle before it. */
function yOf(shape: CabinShape, letter: string): number {
  let y = shape.letters.indexOf(letter);
  for (const aisle of shape.aisles) if (y >= aisle) y += 1;
  return y;
}

export function cabinSeats(flight: WorldFlight): CabinSeat[] {
  const layout = cabinLayout(flight);
  const shape = cabinShape(flight);
  const window = `${shape.letters[0]}${shape.letters.at(-1)}`;
  const seats: CabinSeat[] = [];
  for (let row = 1; row <= layout.rows; row++) {
    const business = row <= layout.businessRows;
    for (const letter of business ? shape.businessLetters : shape.letters) {
      const y = yOf(shape, letter);
      const besideAisle = shape.aisles.some((a) => Math.abs(a - y) === 1);
      const place = window.includes(letter) ? 'W' : besideAisle ? 'A' : '9';
      const codes = [place, 'CH'];
      if (layout.exitRows.includes(row)) codes.push('E', 'L');
      else if (row === layout.businessRows + 1) codes.push('L');
      seats.push({ seatNumber: `${row}${letter}`, row, letter, cabin: business ? 'C' : 'Y', codes, x: row + 1, y });
    }
  }
  return seats;
}

export function cabinSeat(flight: WorldFlight, seatNumber: string): CabinSeat | undefined {
  return cabinSeats(flight).find((s) => s.seatNumber === seatNumber);
}

function hash(text: string): number {
  let h = 2166136261;
  for (const c of text) h = Math.imul(h ^ c.charCodeAt(0), 16777619) >>> 0;
  return h;
}

/** Held by passengers outside the world's bookings: about four seats in ten, never the same ones twice. */
export function takenByOthers(flight: WorldFlight, seatNumber: string): boolean {
  return hash(`${flight.number}|${flight.from}|${seatNumber}`) % 100 < 40;
}

/** The last row stays empty for the crew. */
export function blockedSeat(flight: WorldFlight, seatNumber: string): boolean {
  const seat = cabinSeat(flight, seatNumber);
  return seat !== undefined && seat.row === cabinLayout(flight).rows;
}
