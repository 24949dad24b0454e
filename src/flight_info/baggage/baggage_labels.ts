import { defineEnum, type EnumMember } from '../../foundation/enums/enum';
import { WeightUnit } from '../../foundation/enums/shared_enums';
import type { BaggageJourney, TrackedBag } from './baggage_model';
import { BaggStatusCode } from './baggage_records';

/** The display labels of bag statuses; only the first five are produced from codes. */
export const BaggageStatusLabel = defineEnum('_BaggageStatusLabel', [
  'checked',
  'sorting',
  'loaded',
  'offloaded',
  'arrived',
  'notCheckedIn',
  'notArrivedAtAirport',
  'otherAirline',
] as const);
export type BaggageStatusLabel = EnumMember<typeof BaggageStatusLabel>;

const C = BaggStatusCode;
const LABEL_CODES: readonly (readonly [readonly BaggStatusCode[], BaggageStatusLabel])[] = [
  [[C.ACC, C.ATI, C.STO], BaggageStatusLabel.checked],
  [[C.SUC, C.SCR, C.ALA, C.NLD, C.NOB, C.LAT, C.TDO, C.TPU], BaggageStatusLabel.sorting],
  [[C.LDU, C.LDA, C.LOD, C.LOF], BaggageStatusLabel.loaded],
  [[C.CLD, C.TOF, C.LNF, C.NTL, C.OFF], BaggageStatusLabel.offloaded],
  [[C.ARR], BaggageStatusLabel.arrived],
];

/** The chip of a code; TIS, UFA, AUL and NAR (and no code) show none. */
export function statusLabelForCode(code: BaggStatusCode | null): BaggageStatusLabel | undefined {
  if (code === null) return undefined;
  return LABEL_CODES.find(([codes]) => codes.includes(code))?.[1];
}

/** The airports of a journey in flight order (by arrival), each once: WAW, FRA, JFK. */
export function journeyRoute(journey: BaggageJourney): string[] {
  const ordered = [...journey.flights].sort((a, b) => a.arrivalTime.getTime() - b.arrivalTime.getTime());
  const codes = new Set<string>();
  for (const flight of ordered) {
    codes.add(flight.departureCode);
    codes.add(flight.arrivalCode);
  }
  return [...codes];
}

/** "jAN" and "KOWALSKI" read "Jan Kowalski". */
export function passengerName(bag: TrackedBag): string {
  return `${bag.passenger.firstName} ${bag.passenger.lastName}`
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/** "23kg" or "23lbs"; none without both weight and unit. */
export function weightText(bag: TrackedBag): string | undefined {
  if (bag.weight === null || bag.weightUnit === null) return undefined;
  return `${bag.weight}${bag.weightUnit === WeightUnit.pound ? 'lbs' : 'kg'}`;
}
