import { BoardingStatus, StaffCategory } from '../../foundation/enums/shared_enums';
import { airportInstant } from '../../foundation/time/airport_time_zones';
import { BoardingPassHiveModel } from '../storage/boarding_pass_hive_model';

/** A boarding pass as the app shows it: built from one result of the backend's answer, or from its stored copy. */
export interface BoardingPassModel {
  /** The first journey element id of the pass's result. */
  readonly id: string;
  /** City of the departure airport; empty when unknown. */
  readonly originName: string;
  readonly originCode: string;
  readonly destinationName: string;
  readonly destinationCode: string;
  /** Marketing airline code directly followed by the flight number. */
  readonly flightNumber: string;
  readonly departureDateTime: string;
  readonly arrivalDateTime: string;
  /** Empty when unknown. */
  readonly boardingDateTime: string;
  readonly passengerName: string;
  /** The QR code's content; empty when unknown. Shown, never logged. */
  readonly barcode: string;
  readonly journeyId: string;
  readonly bookingReference: string;
  /** Frequent-flyer status line: company code, "*", alliance tier level. */
  readonly membership?: string;
  readonly frequentFlyerNumber?: string;
  readonly frequentFlyerTierLevel?: string;
  readonly frequentFlyerCompany?: string;
  readonly seat?: string;
  readonly boardingGroup?: string;
  /** Never restored from the store. */
  readonly staffCategory?: StaffCategory;
  readonly isFastTrack?: boolean;
  readonly flightStatus?: string;
  readonly flightAcceptanceStatus?: string;
  readonly boardingStatus?: BoardingStatus;
  readonly gate?: string;
  readonly terminal?: string;
}

/**
 * The pass's departure as a true instant: its text is the wall-clock time at the departure airport (the card
 * shows it as written). Undefined for a text that is no date-time.
 */
export function passDeparture(pass: Pick<BoardingPassModel, 'departureDateTime' | 'originCode'>): Date | undefined {
  return airportInstant(pass.departureDateTime, pass.originCode);
}

/** The pass's arrival as a true instant, read at the arrival airport. Undefined for a text that is no date-time. */
export function passArrival(pass: Pick<BoardingPassModel, 'arrivalDateTime' | 'destinationCode'>): Date | undefined {
  return airportInstant(pass.arrivalDateTime, pass.destinationCode);
}

/** Thrown for a stored record that cannot be shown as a pass. */
export class UnreadableBoardingPassError extends Error {
  override name = 'UnreadableBoardingPassError';
}

/** Rebuilds a stored pass; a record without its journey fails. */
export function boardingPassFromHiveModel(record: BoardingPassHiveModel): BoardingPassModel {
  if (record.journeyId === null || record.journeyId === undefined)
    throw new UnreadableBoardingPassError('stored boarding pass without journeyId');
  return {
    id: record.id,
    originName: record.originName,
    originCode: record.originCode,
    destinationName: record.destinationName,
    destinationCode: record.destinationCode,
    flightNumber: record.flightNumber,
    departureDateTime: record.departureDateTime,
    arrivalDateTime: record.arrivalDateTime,
    boardingDateTime: record.boardingDateTime,
    passengerName: record.passengerName,
    barcode: record.barcode,
    journeyId: record.journeyId,
    bookingReference: record.bookingReference,
    membership: record.membership ?? undefined,
    frequentFlyerNumber: record.frequentFlyerNumber ?? undefined,
    frequentFlyerTierLevel: record.frequentFlyerTierLevel ?? undefined,
    frequentFlyerCompany: record.frequentFlyerCompany ?? undefined,
    seat: record.seat ?? undefined,
    boardingGroup: record.boardingGroup ?? undefined,
    isFastTrack: record.isFastTrack ?? undefined,
    flightStatus: record.flightStatus ?? undefined,
    flightAcceptanceStatus: record.flightAcceptanceStatus ?? undefined,
    boardingStatus: BoardingStatus.tryByName(record.boardingStatus),
    gate: record.gate ?? undefined,
    terminal: record.terminal ?? undefined,
  };
}

/**
 * The stored copy of a pass. A pass without a boarding status is stored with the status absent (it reads
 * back as absent); only a pass without its id or journey cannot be stored, since it could not be found again.
 */
export function boardingPassToHiveModel(pass: BoardingPassModel): BoardingPassHiveModel {
  if (pass.id === '' || pass.journeyId === '') throw new UnreadableBoardingPassError('boarding pass without id or journeyId');
  return new BoardingPassHiveModel({
    id: pass.id,
    membership: pass.membership ?? null,
    frequentFlyerNumber: pass.frequentFlyerNumber ?? null,
    frequentFlyerTierLevel: pass.frequentFlyerTierLevel ?? null,
    frequentFlyerCompany: pass.frequentFlyerCompany ?? null,
    originName: pass.originName,
    originCode: pass.originCode,
    destinationName: pass.destinationName,
    destinationCode: pass.destinationCode,
    flightNumber: pass.flightNumber,
    departureDateTime: pass.departureDateTime,
    arrivalDateTime: pass.arrivalDateTime,
    boardingDateTime: pass.boardingDateTime,
    passengerName: pass.passengerName,
    seat: pass.seat ?? null,
    boardingGroup: pass.boardingGroup ?? null,
    barcode: pass.barcode,
    journeyId: pass.journeyId,
    bookingReference: pass.bookingReference,
    isFastTrack: pass.isFastTrack ?? null,
    flightStatus: pass.flightStatus ?? null,
    flightAcceptanceStatus: pass.flightAcceptanceStatus ?? null,
    boardingStatus: pass.boardingStatus?.name ?? null,
    gate: pass.gate ?? null,
    terminal: pass.terminal ?? null,
  });
}

/** Keeps the first pass of each id, in order. */
export function distinctBoardingPasses(passes: readonly BoardingPassModel[]): BoardingPassModel[] {
  const seen = new Set<string>();
  const kept: BoardingPassModel[] = [];
  for (const pass of passes) {
    if (seen.has(pass.id)) continue;
    seen.add(pass.id);
    kept.push(pass);
  }
  return kept;
}
