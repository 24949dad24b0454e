// The seat map's measures, apart from its views: the block's width and seat size for a screen, the height each
// row takes, where the wings lie along the rows and how wide a facility block is.
import type { SSCISeatmapView, SSCISeatmapViewRow } from './ssci_seatmap_model';

export const SEAT_SIZE = 42;
/** The seat block's inner margin on each side. */
export const BLOCK_INSET = 10;
/** The space after every row. */
export const ROW_SPACE = 8;
/** The line of seat letters under a cabin's name. */
export const SEAT_LETTERS_HEIGHT = 24;
/** What a cabin header adds to its row: the cabin's name and the seat letters under it. */
export const HEADER_EXTRA = 52 + SEAT_LETTERS_HEIGHT;

export interface SeatmapGeometry {
  readonly width: number;
  readonly seatSize: number;
}

/** Width of the seat block and the seat size for n columns on a screen of that width. */
export function seatmapBlockWidth(n: number, screenWidth: number): SeatmapGeometry {
  const limit = screenWidth - 32;
  const wide = 48 * n - 6 + 20;
  if (wide < limit) return { width: wide, seatSize: SEAT_SIZE };
  const tight = 44 * n - 2 + 20;
  if (tight <= limit) return { width: tight, seatSize: SEAT_SIZE };
  return { width: limit, seatSize: (limit - 20 - 2 * (n - 1)) / n };
}

/** The height a row takes: its strip, the space after it and its cabin header. */
export function seatmapRowHeight(row: SSCISeatmapViewRow, seatSize: number): number {
  return seatSize + ROW_SPACE + (row.cabinHeader !== undefined ? HEADER_EXTRA : 0);
}

/** The gap between two items of a row of k columns spread over the block's inner width. */
export function seatmapRowGap(innerWidth: number, k: number, seatSize: number): number {
  return k > 1 ? (innerWidth - k * seatSize) / (k - 1) : 0;
}

/** A facility spanning s columns covers s seats and the gaps between them. */
export function facilityBlockWidth(span: number, seatSize: number, gap: number): number {
  return span * seatSize + (span - 1) * gap;
}

export interface WingPlacement {
  /** From the top of the seat block. */
  readonly top: number;
  readonly height: number;
}

/**
 * Where the wings lie beside the seat block: from the row at the wing start down to the first row at or past
 * the wing end. None unless the map gives both ends.
 */
export function seatmapWingPlacement(view: SSCISeatmapView, seatSize: number): WingPlacement | undefined {
  const { wingStart, wingEnd } = view;
  if (wingStart === undefined || wingEnd === undefined) return undefined;
  let top = view.rows[0]?.cabinHeader !== undefined ? 8 : 16;
  const startIndex = view.rows.findIndex((r) => r.position === wingStart);
  for (const r of startIndex < 0 ? view.rows : view.rows.slice(0, startIndex)) top += seatmapRowHeight(r, seatSize);
  let height = 0;
  for (const r of view.rows) {
    if (r.position < wingStart) continue;
    height += seatmapRowHeight(r, seatSize);
    if (r.position >= wingEnd) break;
  }
  return { top, height: Math.max(0, height - ROW_SPACE) };
}

/** The premium map's business box: about centred on a short map, never under 100 nor over half the space. */
export function cabinLabelHeight(view: SSCISeatmapView, seatSize: number, available: number): number {
  const rows = view.rows.reduce((sum, r) => sum + seatmapRowHeight(r, seatSize), 0);
  return Math.min(Math.max((available - rows) / 2 - 24, 100), available / 2);
}
