import type { ProviderProfileModel } from '../../account';
import type { Box } from '../../foundation/storage/box';
import { tempBoxStore } from '../../foundation/storage/testing/temp_box_store';
import { RecordingDeviceCalendar } from '../../platform/device_calendar/device_calendar';
import { missing } from '../../platform/testing/missing';
import { ProviderTripsModel } from '../provider_trips_model';
import { tripFromJson } from '../records/trip_dto';
import type { TripCalendarEntry } from '../storage/trip_calendar_entry';
import { tripsCalendarBoxDefinition, tripsRecordAdapters } from '../storage/trips_boxes';
import { flightJson, tripJson } from '../testing/trip_fixtures';
import { type CalendarExportMessage, type CalendarExportView, TripPreviewCalendarService } from './trip_preview_calendar_service';

const title = (no: string, from: string, to: string) => `Flight no. ${no} from ${from} to ${to}`;
const outTitle = title('TQ281', 'WAW', 'LHR');
// wall-clock times in March: Warsaw is an hour ahead of UTC, London on it
const warsaw = (text: string) => new Date(`${text}+01:00`);
const london = (text: string) => new Date(`${text}Z`);

let env: ReturnType<typeof tempBoxStore>;
let box: Box<TripCalendarEntry>;
let calendar: RecordingDeviceCalendar;
let messages: [CalendarExportMessage, boolean][];
let tripsModel: ProviderTripsModel;

function service(email = 'anna.nowak@example.com', downloadFile?: (name: string, type: string, text: string) => void) {
  const exporter = new TripPreviewCalendarService({
    entries: () => box,
    tripsModel,
    profileModel: { profile: { email } } as unknown as ProviderProfileModel,
    calendar,
    downloadFile,
  });
  return { requestPermission: () => exporter.requestPermission(view) };
}

const view: CalendarExportView = { showMessage: (m, settings) => void messages.push([m, settings]), flightTitle: title };

function openTrip(overrides: Record<string, unknown> = {}): void {
  tripsModel.selectTripForPreview({ trip: tripFromJson(tripJson(overrides)) });
}

const moved = () => ({
  flightDetails: [
    flightJson({ departureDate: '2025-03-05T09:05:00', arrivalDate: '2025-03-05T11:45:00' }),
    flightJson({
      flightNo: 'TQ282',
      departureIATA: 'LHR',
      arrivalIATA: 'WAW',
      departureDate: '2025-03-09T18:30:00',
      arrivalDate: '2025-03-09T21:10:00',
    }),
  ],
});

beforeEach(async () => {
  env = tempBoxStore([...tripsRecordAdapters]);
  box = await env.store.openBox(tripsCalendarBoxDefinition.name, tripsCalendarBoxDefinition.adapter);
  calendar = new RecordingDeviceCalendar([
    { id: 'phone', name: 'Phone', isReadOnly: false },
    { id: 'google', name: 'anna.nowak@example.com', isReadOnly: false },
  ]);
  messages = [];
  tripsModel = new ProviderTripsModel(async () => undefined);
  openTrip();
});
afterEach(() => env.cleanUp());

const events = () => [...calendar.events.values()].map((e) => `${e.calendarId} ${e.title} ${e.start.toISOString()}`).sort();

describe('trip calendar export', () => {
  it('puts both flights into the calendar named after the user, with a reminder a day ahead, and remembers them', async () => {
    await service().requestPermission();
    expect(messages).toEqual([['added', false]]);
    const saved = [...calendar.events.values()];
    expect(saved.map((e) => [e.calendarId, e.title, e.location, e.reminderMinutes])).toEqual([
      ['google', outTitle, 'Warsaw Chopin', [1440]],
      ['google', title('TQ282', 'LHR', 'WAW'), 'Warsaw Chopin', [1440]],
    ]);
    expect(saved[0]?.start).toEqual(warsaw('2025-03-05T07:05:00'));
    expect(box.values.map((e) => [e.tripId, e.flights.length, e.eventIds])).toEqual([['WJ4RKA', 2, saved.map((e) => e.id)]]);
  });

  it('where there is no device calendar, hands the trip over as an iCalendar file and writes no device event', async () => {
    const files: [string, string, string][] = [];
    await service(undefined, (...file) => void files.push(file)).requestPermission();
    expect(messages).toEqual([['added', false]]);
    expect(files.map(([name, type]) => [name, type])).toEqual([['WAW-LHR-2025-03-05.ics', 'text/calendar;charset=utf-8']]);
    expect(files[0]?.[2].match(/^SUMMARY:[^\r]*/gm)).toEqual([`SUMMARY:${outTitle}`, `SUMMARY:${title('TQ282', 'LHR', 'WAW')}`]);
    expect([calendar.events.size, box.values.length]).toEqual([0, 0]);
  });

  it('creates nothing when the trip is already there', async () => {
    await service().requestPermission();
    await service().requestPermission();
    expect(messages.map(([m]) => m)).toEqual(['added', 'alreadyInCalendar']);
    expect(calendar.events.size).toBe(2);
    expect(box.length).toBe(1);
  });

  it("after a schedule change replaces the app's own events and keeps one the user made with the same title", async () => {
    await service().requestPermission();
    const own = calendar.addOwnEvent('google', outTitle, warsaw('2025-03-20T10:00:00'), warsaw('2025-03-20T12:00:00'));
    openTrip(moved());
    await service().requestPermission();
    expect(messages.map(([m]) => m)).toEqual(['added', 'added']);
    expect(calendar.events.has(own)).toBe(true);
    expect(events()).toEqual(
      [
        `google ${outTitle} ${warsaw('2025-03-05T09:05:00').toISOString()}`,
        `google ${outTitle} ${warsaw('2025-03-20T10:00:00').toISOString()}`,
        `google ${title('TQ282', 'LHR', 'WAW')} ${london('2025-03-09T18:30:00').toISOString()}`,
      ].sort(),
    );
    expect(box.values).toHaveLength(1);
    expect(box.values[0]?.flights[0]?.departureDate).toBe('2025-03-05T09:05:00');
  });

  it("never deletes an event it did not create, even with the flight's title and other times", async () => {
    const own = calendar.addOwnEvent('phone', outTitle, warsaw('2025-03-01T08:00:00'), warsaw('2025-03-01T09:00:00'));
    await service().requestPermission();
    expect(calendar.events.has(own)).toBe(true);
  });

  it('counts only saved events: a refused one is reported and added by the next export', async () => {
    calendar.failingTitles.add(title('TQ282', 'LHR', 'WAW'));
    await service().requestPermission();
    expect(messages).toEqual([['notAdded', false]]);
    expect(calendar.events.size).toBe(1);
    calendar.failingTitles.clear();
    await service().requestPermission();
    expect(messages.at(-1)).toEqual(['added', false]);
    expect(calendar.events.size).toBe(2);
    expect(box.values[0]?.eventIds).toHaveLength(2);
  });

  it.each([
    ['denied, then granted', 'denied', true, [['added', false]], 0],
    ['denied, then refused', 'denied', false, [['permissionRequired', true]], 0],
    ['permanently denied', 'permanentlyDenied', false, [['permissionRequired', true]], 0],
    ['restricted', 'restricted', false, [], 0],
  ] as const)('permission %s', async (_name, status, grant, expected, created) => {
    calendar.status = status;
    calendar.grantOnRequest = grant;
    await service().requestPermission();
    expect(messages).toEqual(expected);
    expect(calendar.events.size).toBe(expected.length > 0 && (expected[0] ?? missing('expected[0]'))[0] === 'added' ? 2 : created);
  });

  it.each([
    ['no calendars', [], 'notAdded'],
    ['only read-only calendars', [{ id: 'holidays', name: 'Holidays', isReadOnly: true }], 'alreadyInCalendar'],
  ])('with %s says %s', async (_name, calendars, message) => {
    calendar.calendars = calendars;
    await service('someone@example.com').requestPermission();
    expect(messages).toEqual([[message, false]]);
  });
});
