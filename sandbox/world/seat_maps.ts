// The cabins of the world's flights: one deck of six-abreast rows (A B C | D E F), business in the first rows
// (window and aisle seats only), an exit row pair over the wings, galleys, toilets and a closet. Passengers from
// outside the world's bookings hold a fixed share of each flight's seats, always the same for the same flight.
import type { WorldFlight } from './types.ts';

export const SEAT_LETTERS = 'ABCDEF';
const AISLE_Y = 3;
const BUSINESS_LETTERS = 'ACDF';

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

function yOf(letter: string): number {
  const i = SEAT_LETTERS.indexOf(letter);
  return i < AISLE_Y ? i : i + 1;
}

export function cabinSeats(flight: WorldFlight): CabinSeat[] {
  const layout = cabinLayout(flight);
  const seats: CabinSeat[] = [];
  for (let row = 1; row <= layout.rows; row++) {
    const business = row <= layout.businessRows;
    for (const letter of business ? BUSINESS_LETTERS : SEAT_LETTERS) {
      const place = letter === 'A' || letter === 'F' ? 'W' : letter === 'C' || letter === 'D' ? 'A' : '9';
      const codes = [place, 'CH'];
      if (layout.exitRows.includes(row)) codes.push('E', 'L');
      else if (row === layout.businessRows + 1) codes.push('L');
      seats.push({ seatNumber: `${row}${letter}`, row, letter, cabin: business ? 'C' : 'Y', codes, x: row + 1, y: yOf(letter) });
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
