/** A booking's flight whose departure airport has a check-in site of its own, with its local check-in window. */
export interface CheckinTripRow {
  readonly flightNo: string;
  readonly departureTerminal?: string;
  readonly arrivalIATA: string;
  readonly departureIATA: string;
  readonly departureAirportName: string;
  readonly arrivalAirportName: string;
  /** The backend's wall-clock texts, for display ("yyyy-MM-dd HH:mm:ss.SSS"). */
  readonly departure: string;
  readonly arrival: string;
  /** The wall-clock times read in the device's zone (for dates and times shown as written). */
  readonly departureDateTime: Date;
  readonly arrivalDateTime: Date;
  readonly checkinUrl: string;
  /** Real instants: the departure in its airport's zone, minus the opening hours and minus 2 h. */
  readonly opening: Date;
  readonly closing: Date;
}

export type CheckinWindowPhase = 'notOpen' | 'open' | 'closed';

/** Where `now` lies in a row's window. */
export function tripRowPhase(row: Pick<CheckinTripRow, 'opening' | 'closing'>, now: Date): CheckinWindowPhase {
  if (now.getTime() < row.opening.getTime()) return 'notOpen';
  if (now.getTime() > row.closing.getTime()) return 'closed';
  return 'open';
}
