import { tempBoxStore } from '../../foundation/storage/testing/temp_box_store';
import { JourneyButtonsSetting, journeyButtonsSettingAdapter } from '../storage/journey_buttons_setting';
import { TripsBoxNames, tripsRecordAdapters } from '../storage/trips_boxes';
import {
  isJourneyButtonShown,
  JourneyButtonsDisplayMode as M,
  journeyButtonsModeFor,
  type TripJourneyCard,
  type TripJourneyMode,
} from './journey_buttons_mode';
import { readJourneyButtonsSettings, saveJourneyButtonsSettings } from './journey_buttons_settings';

const card = (ref: string, mode: TripJourneyCard['mode'], ids: string[] = []): TripJourneyCard => ({
  booking: { surname: 'Nowak', bookingReference: ref },
  mode,
  journeyElementIds: ids,
});
const none = () => [];

describe('the buttons of a booking', () => {
  it.each([
    [[M.BOARDING_PASS, M.CHECK_IN], M.BOTH_BUTTONS],
    [[M.CHECK_IN], M.CHECK_IN],
    [[M.CHECK_IN, M.CHECK_IN_WEB], M.CHECK_IN_WEB],
    [[M.BOARDING_PASS, M.CHECK_IN_WEB], M.BOARDING_PASS],
    [[M.NOTHING, M.BOTH_BUTTONS], M.BOTH_BUTTONS],
    [[M.NOTHING], M.NOTHING],
  ])('journeys %p resolve to %s', (modes, expected) => {
    expect(
      journeyButtonsModeFor(
        modes.map((m) => card('ABC123', m)),
        'ABC123',
        none,
      ),
    ).toBe(expected);
  });

  it('asks the stored settings only when no card of the booking is in memory', () => {
    const stored: TripJourneyMode[] = [{ tripId: 'ABC123', mode: M.CHECK_IN_WEB }];
    expect(journeyButtonsModeFor([card('OTHER1', M.CHECK_IN)], 'ABC123', () => stored)).toBe(M.CHECK_IN_WEB);
    expect(journeyButtonsModeFor([card('ABC123', M.BOARDING_PASS)], 'ABC123', () => stored)).toBe(M.BOARDING_PASS);
    expect(journeyButtonsModeFor(undefined, 'NEW123', () => stored)).toBe(M.NOTHING);
  });

  it.each([
    ['boarding pass of a booking with both', [card('A', M.BOARDING_PASS), card('A', M.CHECK_IN)], M.BOARDING_PASS, {}, true],
    ['check-in of a booking with both', [card('A', M.BOTH_BUTTONS)], M.CHECK_IN, {}, true],
    ['check-in of a boarding-pass booking', [card('A', M.BOARDING_PASS)], M.CHECK_IN, {}, false],
    ['any mode without cards', [], M.CHECK_IN, {}, false],
    ['nothing inside the window with rows', [], M.NOTHING, { inCheckinWindow: true, hasCheckinRows: true }, true],
    ['nothing outside the window with rows', [card('A', M.CHECK_IN)], M.NOTHING, { inCheckinWindow: false, hasCheckinRows: true }, false],
  ])('shows the %s: %s', (_, cards, asked, options, expected) => {
    expect(isJourneyButtonShown(cards, 'A', asked, { ...options, storedModes: () => [{ tripId: 'A', mode: M.CHECK_IN }] })).toBe(expected);
  });
});

describe('the stored settings', () => {
  let env: ReturnType<typeof tempBoxStore>;
  beforeEach(() => {
    env = tempBoxStore(tripsRecordAdapters);
  });
  afterEach(() => env.cleanUp());

  it('replaces the settings with one per card and reads unknown mode texts as NOTHING', async () => {
    const box = await env.store.openBox(TripsBoxNames.tripsDisplayButtons, journeyButtonsSettingAdapter);
    await box.add(new JourneyButtonsSetting({ tripId: 'OLD111', mode: 'JourneyButtonsDisplayMode.CHECK_IN' }));
    await saveJourneyButtonsSettings([card('ABC123', M.CHECK_IN_WEB), card('ABC123', M.BOARDING_PASS)], box);
    await box.add(new JourneyButtonsSetting({ tripId: 'XYZ789', mode: 'CHECK_IN' }));
    const again = await env.reopen().openBox(TripsBoxNames.tripsDisplayButtons, journeyButtonsSettingAdapter);
    expect(readJourneyButtonsSettings(again)).toEqual([
      { tripId: 'ABC123', mode: M.CHECK_IN_WEB },
      { tripId: 'ABC123', mode: M.BOARDING_PASS },
      { tripId: 'XYZ789', mode: M.NOTHING },
    ]);
  });
});
