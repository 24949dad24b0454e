import { parseIsoDateTime } from '../../foundation/json/iso_date_time';
import { formatDatePattern } from '../../foundation/time/date_pattern';
import { type BoardingPassModel, passArrival, passDeparture } from '../model/boarding_pass_model';

/** What the analytics data needs of the signed-in profile. */
export interface AnalyticsProfileName {
  readonly firstName?: string;
  readonly lastName?: string;
}

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/**
 * How long after its scheduled arrival a flight counts as flown. Generous, so a flight delayed without a new
 * time keeps a pass that can still be scanned; My Trips drops the passes of a trip at the same point by default.
 */
export const FLOWN_AFTER_ARRIVAL_MS = 12 * HOUR_MS;

/**
 * A pass is no longer active 24 hours after its departure, or once its flight has flown (12 hours after its
 * arrival, for a short flight long before that day is over). A pass without readable times stays active.
 */
export function isPassInactive(pass: BoardingPassModel, now: Date = new Date()): boolean {
  const departure = passDeparture(pass);
  const arrival = passArrival(pass);
  return (
    (departure !== undefined && departure.getTime() + DAY_MS < now.getTime()) ||
    (arrival !== undefined && arrival.getTime() + FLOWN_AFTER_ARRIVAL_MS < now.getTime())
  );
}

function samePassenger(pass: BoardingPassModel, profile: AnalyticsProfileName | undefined): boolean {
  if (!profile?.firstName || !profile.lastName) return false;
  const name = pass.passengerName.toUpperCase();
  return name.includes(profile.firstName.toUpperCase()) && name.includes(profile.lastName.toUpperCase());
}

/** The context data of a pass sent with its analytics states and actions. Holds no name and no barcode. */
export function boardingPassAnalyticsData(
  pass: BoardingPassModel,
  isOffline: boolean,
  profile: AnalyticsProfileName | undefined,
): Record<string, string> {
  const departure = parseIsoDateTime(pass.departureDateTime);
  const data: Record<string, string> = {
    flightNumber: pass.flightNumber,
    pnrNumber: pass.bookingReference,
    journeyElementId: pass.id,
    origin: pass.originCode,
    destination: pass.destinationCode,
    isFastTrack: String(pass.isFastTrack ?? null),
    flightStatus: String(pass.flightStatus ?? null),
    acceptanceStatus: String(pass.flightAcceptanceStatus ?? null),
    boardingStatus: pass.boardingStatus?.name ?? 'null',
    isOnline: isOffline ? 'false' : 'true',
    isSeatAssigned: pass.seat === undefined ? 'false' : 'true',
    samePaxAsProfile: samePassenger(pass, profile) ? 'true' : 'false',
  };
  if (pass.frequentFlyerTierLevel !== undefined) {
    data.membershipStatus = pass.frequentFlyerTierLevel;
    data.membershipProgram = pass.frequentFlyerCompany ?? '';
  }
  data.depDate = departure ? formatDatePattern(departure, 'd/M/yy') : '';
  data.depTime = departure ? formatDatePattern(departure, 'HH:mm') : '';
  return data;
}
