// The seat map of one flight: the answer read into the domain map (`toSeatmapEntity`) and laid out as a grid of
// rows and slots that the drawing reads as it is (`buildSeatmapView`). x runs along the deck (rows from 1), y
// across it (0 to the row's column count - 1).
import {
  CabinType,
  cabinTypeFromCode,
  SeatAvailabilityStatus,
  SeatmapFacilityType,
  seatmapFacilityTypeFromCode,
} from '../../../foundation/enums/shared_enums';
import type { SSCISeatCoordinatesDto } from '../../entry/journeys/ssci_seat_dto';
import type { SSCISeatmapResponseDto } from './ssci_seatmap_dto';

export { CabinType, SeatAvailabilityStatus, SeatmapFacilityType };

/** A seat-map answer that cannot be drawn. */
export class SeatmapFormatException extends Error {
  override name = 'SeatmapFormatException';
}

export interface SSCISeatmapPosition {
  readonly x: number;
  readonly y: number;
}

export interface SSCISeatmapCabinWidth {
  readonly cabin: CabinType;
  readonly width: number;
}

export interface SSCISeatmapFacilityEntity {
  readonly type: SeatmapFacilityType;
  readonly position: SSCISeatmapPosition;
}

export interface SSCISeatmapSeat {
  readonly cabin: CabinType;
  readonly seatNumber: string;
  readonly position: SSCISeatmapPosition;
  readonly characteristics: readonly string[];
  readonly availability?: SeatAvailabilityStatus;
}

export interface SSCISeatmapAisle {
  readonly rowNumber: number;
  readonly position: SSCISeatmapPosition;
}

/** One deck of a flight's seat map. */
export interface SSCISeatmapEntity {
  readonly aircraftCode: string;
  readonly departureDateTime?: string;
  readonly arrivalDateTime?: string;
  readonly width: number;
  readonly length: number;
  readonly wingStart?: number;
  readonly wingEnd?: number;
  readonly exitRowPositions: readonly number[];
  readonly widthsByCabin?: readonly SSCISeatmapCabinWidth[];
  readonly facilities: readonly SSCISeatmapFacilityEntity[];
  readonly seats: readonly SSCISeatmapSeat[];
  readonly aisles: readonly SSCISeatmapAisle[];
}

/** An empty position of a row. */
export interface SSCISeatmapSlot {
  readonly kind: 'empty';
  readonly y: number;
}

export interface SSCISeatmapSeatSlot {
  readonly kind: 'seat';
  readonly y: number;
  readonly seatNumber: string;
  readonly available: boolean;
  readonly cabin: CabinType;
  readonly extraLegroom: boolean;
  readonly exitSeat: boolean;
  readonly characteristicO: boolean;
  /** Held by the traveller whose seat a tap sets. */
  readonly activeTraveller: boolean;
  /** Journey element id of the booking's traveller holding the seat. */
  readonly holderKey?: string;
  /** That traveller's short label, drawn on the seat. */
  readonly holderLabel?: string;
}

export interface SSCISeatmapFacilitySlot {
  readonly kind: 'facility';
  readonly y: number;
  readonly type: SeatmapFacilityType;
  /** Positions covered, at least 1. */
  readonly span: number;
}

export interface SSCISeatmapRowNumberSlot {
  readonly kind: 'rowNumber';
  readonly y: number;
  readonly text: string;
}

export type SSCISeatmapItem = SSCISeatmapSlot | SSCISeatmapSeatSlot | SSCISeatmapFacilitySlot | SSCISeatmapRowNumberSlot;

export interface SSCISeatmapViewRow {
  readonly position: number;
  readonly items: readonly SSCISeatmapItem[];
  readonly exitRow: boolean;
  /** Present on the first row whose seats belong to another cabin than the rows before. */
  readonly cabinHeader?: CabinType;
  readonly columnCount: number;
}

/** The drawable seat map; the counts describe the map as loaded, before any traveller's seat is marked. */
export interface SSCISeatmapView {
  readonly columnCount: number;
  readonly wingStart?: number;
  readonly wingEnd?: number;
  readonly rows: readonly SSCISeatmapViewRow[];
  readonly cabin: CabinType;
  readonly seatCount: number;
  readonly availableCount: number;
  readonly occupiedCount: number;
  readonly blockedCount: number;
  readonly availableExtraLegroomCount: number;
}

export function copySeatmapView(view: SSCISeatmapView, rows: readonly SSCISeatmapViewRow[]): SSCISeatmapView {
  return { ...view, rows };
}

export const mapSeatmapCabinCode = (code: string | undefined): CabinType => cabinTypeFromCode(code);
export const mapSeatmapFacilityType = (code: string): SeatmapFacilityType => seatmapFacilityTypeFromCode(code);

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined || value === null) throw new SeatmapFormatException(`seat map without ${what}`);
  return value;
}

function positionOf(coordinates: SSCISeatCoordinatesDto | undefined, what: string): SSCISeatmapPosition {
  const c = required(coordinates, `${what} coordinates`);
  return { x: required(c.x, `${what} x`), y: required(c.y, `${what} y`) };
}

export function toSeatmapEntity(answer: SSCISeatmapResponseDto): SSCISeatmapEntity {
  const { segment, seatmaps } = answer.data;
  const seatmap = seatmaps[0];
  const deck = seatmap?.decks?.[0];
  if (deck === undefined) throw new SeatmapFormatException('seat map without a deck');
  const dimensions = required(deck.deckDimensions, 'deck dimensions');
  return {
    aircraftCode: segment.aircraftCode ?? '',
    departureDateTime: segment.departure?.dateTime,
    arrivalDateTime: segment.arrival?.dateTime,
    width: required(dimensions.width, 'deck width'),
    length: required(dimensions.length, 'deck length'),
    wingStart: dimensions.startWingsX,
    wingEnd: dimensions.endWingsX,
    exitRowPositions: dimensions.exitRowsX ?? [],
    widthsByCabin: dimensions.widthByCabin?.map((entry) => ({
      cabin: mapSeatmapCabinCode(required(entry.cabin, 'cabin of a cabin width')),
      width: required(entry.width, 'width of a cabin width'),
    })),
    facilities: (deck.facilities ?? []).map((f) => ({
      type: mapSeatmapFacilityType(required(f.code, 'facility code')),
      position: positionOf(f.coordinates, 'facility'),
    })),
    seats: required(deck.seats, 'seats').map((seat) => ({
      cabin: mapSeatmapCabinCode(seat.cabin),
      seatNumber: required(seat.seatNumber, 'seat number'),
      position: positionOf(seat.coordinates, 'seat'),
      characteristics: seat.seatCharacteristicsCodes ?? seat.travelers?.[0]?.seatCharacteristicsCodes ?? [],
      availability: seat.seatAvailabilityStatus,
    })),
    aisles: (deck.aisles ?? []).map((a) => ({
      rowNumber: required(a.rowNumber, 'aisle row number'),
      position: positionOf(a.coordinates, 'aisle'),
    })),
  };
}

interface MergedFacility extends SSCISeatmapFacilityEntity {
  readonly span: number;
}

/** Galleys side by side in one row become one facility covering them all; nothing else merges. */
export function mergeSeatmapFacilities(facilities: readonly SSCISeatmapFacilityEntity[]): MergedFacility[] {
  const merged: MergedFacility[] = [];
  facilities.forEach((f, i) => {
    const q = facilities[i - 1];
    const last = merged[merged.length - 1];
    if (
      q !== undefined &&
      last !== undefined &&
      f.type === SeatmapFacilityType.galley &&
      f.position.y !== 0 &&
      q.type === f.type &&
      q.position.x === f.position.x &&
      f.position.y - q.position.y === 1
    ) {
      merged[merged.length - 1] = { ...last, span: last.span + 1 };
    } else {
      merged.push({ ...f, span: 1 });
    }
  });
  return merged;
}

export function seatSlotOf(seat: SSCISeatmapSeat): SSCISeatmapSeatSlot {
  return {
    kind: 'seat',
    y: seat.position.y,
    seatNumber: seat.seatNumber,
    available: seat.availability === SeatAvailabilityStatus.available,
    cabin: seat.cabin,
    extraLegroom: seat.characteristics.includes('L'),
    exitSeat: seat.characteristics.includes('E'),
    characteristicO: seat.characteristics.includes('O'),
    activeTraveller: false,
  };
}

function collectRowItems(entity: SSCISeatmapEntity, facilities: readonly MergedFacility[], p: number): SSCISeatmapItem[] {
  const items: SSCISeatmapItem[] = [
    ...facilities
      .filter((f) => f.position.x === p)
      .map((f): SSCISeatmapFacilitySlot => ({ kind: 'facility', y: f.position.y, type: f.type, span: f.span })),
    ...entity.seats.filter((s) => s.position.x === p).map(seatSlotOf),
    ...entity.aisles
      .filter((a) => a.position.x === p)
      .map((a): SSCISeatmapRowNumberSlot => ({ kind: 'rowNumber', y: a.position.y, text: String(a.rowNumber) })),
  ];
  // a stable sort: items that share a y keep the order facilities, seats, row numbers
  return items.sort((a, b) => a.y - b.y);
}

/** Fills a row to n positions with empty slots; items off the grid or sharing a y with an earlier one are left out. */
export function padSeatmapRow(items: readonly SSCISeatmapItem[], n: number): SSCISeatmapItem[] {
  if (items.length === n) return [...items];
  const padded: SSCISeatmapItem[] = [];
  for (let k = 0; k < n; k++) {
    const item = items.find((i) => i.y === k) ?? ({ kind: 'empty', y: k } as const);
    padded.push(item);
    if (item.kind === 'facility' && item.span > 1) k += item.span - 1;
  }
  return padded;
}

function narrowTrailingRows(rows: readonly SSCISeatmapViewRow[]): SSCISeatmapViewRow[] {
  const first = rows[0]?.columnCount ?? 0;
  let w = first;
  let start: number | undefined;
  for (const row of rows) {
    const lastItem = row.items[row.items.length - 1];
    if (lastItem === undefined) continue;
    const last = lastItem.y;
    if (last === w - 1) continue;
    if (row.items.some((i) => i.kind === 'seat') && last < w - 1) {
      w = Math.trunc(last) + 1;
      start = row.position;
    } else if (last >= w) {
      w = first;
      start = undefined;
    }
  }
  return rows.map((row) => {
    if (row.items.length === 0) return row;
    const count = start !== undefined && row.position >= start ? w : row.columnCount;
    return { ...row, columnCount: count, items: padSeatmapRow(row.items, count) };
  });
}

export function buildSeatmapRows(entity: SSCISeatmapEntity): SSCISeatmapViewRow[] {
  const facilities = mergeSeatmapFacilities(entity.facilities);
  const deckWidth = Math.trunc(entity.width);
  let current: CabinType | undefined;
  const rows: SSCISeatmapViewRow[] = [];
  for (let p = 1; p <= entity.length; p++) {
    let items = collectRowItems(entity, facilities, p);
    const exitRow = entity.exitRowPositions.includes(p);
    if (items.length === 0 && !exitRow) continue;
    const seat = items.find((i): i is SSCISeatmapSeatSlot => i.kind === 'seat');
    let cabinHeader: CabinType | undefined;
    if (seat !== undefined && seat.cabin !== current) {
      cabinHeader = seat.cabin;
      current = seat.cabin;
    }
    const byCabin = current === undefined ? undefined : entity.widthsByCabin?.find((w) => w.cabin === current);
    const columnCount = byCabin?.width ?? deckWidth;
    if (items.length > 0 && current !== CabinType.economy) items = padSeatmapRow(items, columnCount);
    rows.push({ position: p, items, exitRow, cabinHeader, columnCount });
  }
  return current === CabinType.economy ? narrowTrailingRows(rows) : rows;
}

export function buildSeatmapView(entity: SSCISeatmapEntity): SSCISeatmapView {
  const rows = buildSeatmapRows(entity);
  const first = entity.seats[0];
  if (first === undefined) throw new SeatmapFormatException('seat map without seats');
  const count = (test: (s: SSCISeatmapSeat) => boolean): number => entity.seats.filter(test).length;
  return {
    columnCount: Math.trunc(entity.width),
    wingStart: entity.wingStart === undefined ? undefined : Math.trunc(entity.wingStart),
    wingEnd: entity.wingEnd === undefined ? undefined : Math.trunc(entity.wingEnd),
    rows,
    cabin: first.cabin,
    seatCount: entity.seats.length,
    availableCount: count((s) => s.availability === SeatAvailabilityStatus.available),
    occupiedCount: count((s) => s.availability === SeatAvailabilityStatus.occupied),
    blockedCount: count((s) => s.availability === SeatAvailabilityStatus.blocked),
    availableExtraLegroomCount: count((s) => s.availability === SeatAvailabilityStatus.available && s.characteristics.includes('L')),
  };
}

/**
 * The seat letters over the columns of each cabin, keyed by the row that opens the cabin. Each list follows that
 * row's items; a position without a seat in any row of the cabin (an aisle, a facility) has an empty letter.
 */
export function seatLetterRows(rows: readonly SSCISeatmapViewRow[]): Map<number, string[]> {
  const result = new Map<number, string[]>();
  rows.forEach((row, index) => {
    if (row.cabinHeader === undefined) return;
    const letterAt = new Map<number, string>();
    for (const [offset, next] of rows.slice(index).entries()) {
      if (offset > 0 && next.cabinHeader !== undefined) break;
      for (const item of next.items) {
        const letter = item.kind === 'seat' ? /[A-Z]+$/i.exec(item.seatNumber)?.[0] : undefined;
        if (letter && !letterAt.has(item.y)) letterAt.set(item.y, letter);
      }
    }
    result.set(
      row.position,
      row.items.map((item) => (item.kind === 'seat' || item.kind === 'empty' ? (letterAt.get(item.y) ?? '') : '')),
    );
  });
  return result;
}

/** Every seat slot of the view, row by row. */
export function seatSlotsOf(view: SSCISeatmapView): SSCISeatmapSeatSlot[] {
  return view.rows.flatMap((row) => row.items.filter((i): i is SSCISeatmapSeatSlot => i.kind === 'seat'));
}

/** The view with every seat passed through `change` (rows without a changed seat keep their identity). */
export function mapSeatSlots(view: SSCISeatmapView, change: (seat: SSCISeatmapSeatSlot) => SSCISeatmapSeatSlot): SSCISeatmapView {
  const rows = view.rows.map((row) => {
    let changed = false;
    const items = row.items.map((item) => {
      if (item.kind !== 'seat') return item;
      const next = change(item);
      if (next !== item) changed = true;
      return next;
    });
    return changed ? { ...row, items } : row;
  });
  return copySeatmapView(view, rows);
}
