import type { EnumMember } from '../../foundation/enums/enum';
import type { TripType } from '../../foundation/enums/shared_enums';
import type { CheckinTripRow } from '../checkin_rows/checkin_trip_row';
import type { TripDto } from './trip_dto';

/** One card of the trips list. */
export interface TripListItem {
  /** False unless computed for an upcoming trip. */
  readonly checkInAvailable: boolean;
  /** Whole days to the next departure; upcoming trips only. */
  readonly daysToDeparture?: number;
  readonly firstStep: string;
  readonly otherSteps: readonly string[];
  readonly tripType: EnumMember<typeof TripType>;
  readonly trip: TripDto;
  /** Whole seconds from now to the next departure; negative once it has left. */
  readonly secondsToDeparture: number;
  /** The check-in windows of the trip's flights; none when there are none. */
  readonly checkinRows?: readonly CheckinTripRow[];
}

/** The trips split for the list: upcoming by departure, past in the order of the trips. */
export interface TripLists {
  readonly coming: readonly TripListItem[];
  readonly past: readonly TripListItem[];
}

/** The trip whose preview takes the list's place, with its check-in rows. */
export interface TripToOpen {
  readonly trip: TripDto;
  readonly checkinRows?: readonly CheckinTripRow[];
}

/** The tags of the two sections, as the cards and the swipe rows test them. */
export const SectionTag = { coming: 'comming', past: 'past' } as const;
export type SectionTag = (typeof SectionTag)[keyof typeof SectionTag];
