import { defineEnum, type EnumMember } from '../../foundation/enums/enum';

/** Who opened the airport picker. */
export const PickAirportSource = defineEnum('PickAirportSource', ['booker', 'flightStatus']);
export type PickAirportSource = EnumMember<typeof PickAirportSource>;

/**
 * How the date-range calendar fills a day cell's range background: nothing, the leading half, the
 * trailing half (halves swap in right-to-left text), or the whole cell.
 */
export const HighlightPainterStyle = defineEnum('_HighlightPainterStyle', [
  'none',
  'highlightLeading',
  'highlightTrailing',
  'highlightAll',
]);
export type HighlightPainterStyle = EnumMember<typeof HighlightPainterStyle>;

/** The outcome of a simple backend request. */
export const SimpleRequestStatus = defineEnum('SimpleRequestStatus', ['success', 'failure']);
export type SimpleRequestStatus = EnumMember<typeof SimpleRequestStatus>;

/** The limit of the shared date pickers: dates up to today, from today, or any. */
export const DateTimeLimitationType = defineEnum('DateTimeLimitationType', ['past', 'future', 'none']);
export type DateTimeLimitationType = EnumMember<typeof DateTimeLimitationType>;

/** The style of the kit's list rows. */
export const ListTileType = defineEnum('ListTileType', ['defaultType', 'external', 'blocked', 'critical']);
export type ListTileType = EnumMember<typeof ListTileType>;
