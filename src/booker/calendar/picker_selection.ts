import { defineEnum, type EnumMember } from '../../foundation/enums/enum';

/** Which date field of the booker opened the calendar. */
export type PickedDateKind = 'DEPARTURE' | 'RETURN';

/** The picker's selection; days are local midnights. */
export interface PickerSelection {
  readonly start: Date | undefined;
  readonly end: Date | undefined;
  /** A departure was picked on a round trip; the next later tap becomes the return. */
  readonly awaitingReturn: boolean;
}

export const emptySelection: PickerSelection = { start: undefined, end: undefined, awaitingReturn: false };

/** Which field of the booker's dates row opened the calendar. */
export const PickedDateType = defineEnum('PickedDateType', ['DEPARTURE', 'RETURN'] as const);
export type PickedDateType = EnumMember<typeof PickedDateType>;
