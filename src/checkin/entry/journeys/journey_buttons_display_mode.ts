import { defineEnum, type EnumMember } from '../../../foundation/enums/enum';

/** What one journey of a booking offers: check-in (native or web only), boarding passes, both, or nothing. */
export const JourneyButtonsDisplayMode = defineEnum('JourneyButtonsDisplayMode', ['BOARDING_PASS', 'BOTH_BUTTONS', 'CHECK_IN', 'CHECK_IN_WEB', 'NOTHING']);
export type JourneyButtonsDisplayMode = EnumMember<typeof JourneyButtonsDisplayMode>;
