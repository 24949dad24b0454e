import { defineEnum, type EnumMember } from '../../foundation/enums/enum';

/** The journey buttons a booking offers; the text form ("JourneyButtonsDisplayMode.CHECK_IN") is what is stored. */
export const JourneyButtonsDisplayMode = defineEnum('JourneyButtonsDisplayMode', [
  'BOARDING_PASS',
  'BOTH_BUTTONS',
  'CHECK_IN',
  'CHECK_IN_WEB',
  'NOTHING',
]);
export type JourneyButtonsDisplayMode = EnumMember<typeof JourneyButtonsDisplayMode>;

/** The key by which a booking's journeys are fetched. */
export interface BookingLookupQuery {
  readonly surname: string;
  readonly bookingReference: string;
}

/** One journey of one booking and the buttons it offers. */
export interface TripJourneyCard {
  readonly booking: BookingLookupQuery;
  readonly mode: JourneyButtonsDisplayMode;
  /** The journey elements (traveller on flight) of the journey. */
  readonly journeyElementIds: readonly string[];
}

/** A stored setting read back. */
export interface TripJourneyMode {
  readonly tripId: string;
  readonly mode: JourneyButtonsDisplayMode;
}

/** Where the stored settings come from; tests hand their own. */
export type StoredModes = () => readonly TripJourneyMode[];

/** The mode of a booking from its journey cards, or from the stored settings when no card is in memory. */
export function journeyButtonsModeFor(
  cards: readonly TripJourneyCard[] | undefined,
  bookingReference: string,
  storedModes: StoredModes,
): JourneyButtonsDisplayMode {
  let modes = (cards ?? []).filter((c) => c.booking.bookingReference === bookingReference).map((c) => c.mode);
  if (modes.length === 0)
    modes = storedModes()
      .filter((s) => s.tripId === bookingReference)
      .map((s) => s.mode);
  if (modes.length === 0) return JourneyButtonsDisplayMode.NOTHING;
  const has = (m: JourneyButtonsDisplayMode) => modes.includes(m);
  const bp = has(JourneyButtonsDisplayMode.BOARDING_PASS);
  const ci = has(JourneyButtonsDisplayMode.CHECK_IN);
  const web = has(JourneyButtonsDisplayMode.CHECK_IN_WEB);
  if (has(JourneyButtonsDisplayMode.BOTH_BUTTONS)) return JourneyButtonsDisplayMode.BOTH_BUTTONS;
  if (bp && !ci) return JourneyButtonsDisplayMode.BOARDING_PASS;
  if (bp && ci) return JourneyButtonsDisplayMode.BOTH_BUTTONS;
  if (ci && !web) return JourneyButtonsDisplayMode.CHECK_IN;
  if (web) return JourneyButtonsDisplayMode.CHECK_IN_WEB;
  return JourneyButtonsDisplayMode.NOTHING;
}

/** Whether the button of the asked mode applies to the booking (the trip preview's tiles). */
export function isJourneyButtonShown(
  cards: readonly TripJourneyCard[] | undefined,
  bookingReference: string,
  asked: JourneyButtonsDisplayMode,
  options: { inCheckinWindow?: boolean; hasCheckinRows?: boolean; storedModes: StoredModes },
): boolean {
  if (asked === JourneyButtonsDisplayMode.NOTHING) return options.inCheckinWindow === true ? options.hasCheckinRows === true : false;
  if (!cards || cards.length === 0) return false;
  const resolved = journeyButtonsModeFor(cards, bookingReference, options.storedModes);
  if (resolved === asked) return true;
  const own = cards.filter((c) => c.booking.bookingReference === bookingReference);
  if (own.some((c) => c.mode === JourneyButtonsDisplayMode.BOTH_BUTTONS)) return true;
  return resolved === JourneyButtonsDisplayMode.BOTH_BUTTONS && own.some((c) => c.mode === JourneyButtonsDisplayMode.BOARDING_PASS);
}
