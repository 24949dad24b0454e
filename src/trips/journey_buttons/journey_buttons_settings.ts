import type { Box } from '../../foundation/storage/box';
import { JourneyButtonsSetting } from '../storage/journey_buttons_setting';
import { tripsDisplayButtonsBox } from '../storage/trips_boxes';
import { JourneyButtonsDisplayMode, type TripJourneyCard, type TripJourneyMode } from './journey_buttons_mode';

/** All stored settings in box order; a mode text that names no member reads as NOTHING. */
export function readJourneyButtonsSettings(box: Box<JourneyButtonsSetting> = tripsDisplayButtonsBox()): TripJourneyMode[] {
  return box.values.map((s) => ({
    tripId: s.tripId,
    mode: JourneyButtonsDisplayMode.values.find((m) => m.toString() === s.mode) ?? JourneyButtonsDisplayMode.NOTHING,
  }));
}

/** Replaces the stored settings with one per card, in list order. */
export function saveJourneyButtonsSettings(
  cards: readonly TripJourneyCard[],
  box: Box<JourneyButtonsSetting> = tripsDisplayButtonsBox(),
): Promise<number[]> {
  return box.clearAndAddAll(cards.map((c) => new JourneyButtonsSetting({ tripId: c.booking.bookingReference, mode: c.mode.toString() })));
}
