import { Logger } from '../../foundation/logging/logger';
import type { Box } from '../../foundation/storage/box';
import { readableRecords } from '../../foundation/storage/readable_records';
import { JourneyButtonsSetting } from '../storage/journey_buttons_setting';
import { tripsDisplayButtonsBox } from '../storage/trips_boxes';
import { JourneyButtonsDisplayMode, type TripJourneyCard, type TripJourneyMode } from './journey_buttons_mode';

const log = Logger.get('JourneyButtonsSettings');

/**
 * All stored settings in box order; a mode text that names no member reads as NOTHING. A setting that cannot be
 * read is left out, logged and removed: its trip shows the default buttons.
 */
export function readJourneyButtonsSettings(box: Box<JourneyButtonsSetting> = tripsDisplayButtonsBox()): TripJourneyMode[] {
  return readableRecords(box, log, 'readJourneyButtonsSettings', (s) => ({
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
