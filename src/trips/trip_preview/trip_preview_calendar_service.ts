import type { ProviderProfileModel } from '../../account';
import { Logger } from '../../foundation/logging/logger';
import type { Box, BoxKey } from '../../foundation/storage/box';
import { airportInstant } from '../../foundation/time/airport_time_zones';
import type { DeviceCalendar, DeviceCalendarEvent, DeviceCalendarInfo } from '../../platform/device_calendar/device_calendar';
import type { DownloadTextFile } from '../../platform/file_download/file_download';
import type { ProviderTripsModel } from '../provider_trips_model';
import type { FlightDetailsDto } from '../records/trip_dto';
import { StoredFlight } from '../storage/stored_flight';
import { TripCalendarEntry } from '../storage/trip_calendar_entry';
import { CALENDAR_FILE_MIME_TYPE, tripCalendarFile, tripCalendarFileName } from './trip_calendar_file';

const DAY_MS = 24 * 3_600_000;
const REMINDER_MINUTES = 1_440;

/** The outcomes the export reports in the preview's message bar. */
export type CalendarExportMessage = 'permissionRequired' | 'alreadyInCalendar' | 'added' | 'notAdded';

/** The app's side of the export: the stores, models and device calendar, the same for every preview. */
export interface TripPreviewCalendarApp {
  readonly entries: () => Box<TripCalendarEntry>;
  readonly tripsModel: ProviderTripsModel;
  readonly profileModel: ProviderProfileModel;
  readonly calendar: DeviceCalendar;
  /** Where the platform has no device calendar (the browser): the trip is handed over as an iCalendar file. */
  readonly downloadFile?: DownloadTextFile;
  readonly now?: () => Date;
}

/** The preview's side: its message bar and its texts, in the language of the moment. */
export interface CalendarExportView {
  /** Shows the outcome; with the settings action for a refused permission. */
  readonly showMessage: (message: CalendarExportMessage, withSettingsAction: boolean) => void;
  /** calendarFlightTitle(flightNo, departureIATA, arrivalIATA) in the app's language. */
  readonly flightTitle: (flightNo: string, from: string, to: string) => string;
}

type TripPreviewCalendarDeps = TripPreviewCalendarApp & CalendarExportView;

/** The flights of an export as the calendar sees them. */
interface ExportFlight {
  readonly flightNo: string;
  readonly departureIATA: string;
  readonly arrivalIATA: string;
  readonly departureAirportName: string;
  readonly departureDate: string;
  readonly arrivalDate: string;
  readonly start: Date;
  readonly end: Date;
}

function fromStored(flight: StoredFlight): ExportFlight | undefined {
  const start = airportInstant(flight.departureDate, flight.departureIATA);
  const end = airportInstant(flight.arrivalDate, flight.arrivalIATA);
  if (!start || !end) return undefined;
  return { ...flight, start, end };
}

function fromTrip(flight: FlightDetailsDto): ExportFlight {
  return { ...flight, start: flight.departureDateTime, end: flight.arrivalDateTime };
}

function toStored(flight: FlightDetailsDto): StoredFlight {
  return new StoredFlight({
    flightNo: flight.flightNo,
    departureTerminal: flight.departureTerminal ?? null,
    arrivalIATA: flight.arrivalIATA,
    departureIATA: flight.departureIATA,
    departureAirportName: flight.departureAirportName,
    arrivalAirportName: flight.arrivalAirportName,
    departureDate: flight.departureDate,
    arrivalDate: flight.arrivalDate,
  });
}

/** The entries that can be read (an unreadable one is left where it is). */
function readable(box: Box<TripCalendarEntry>): { key: BoxKey; value: TripCalendarEntry }[] {
  return box.entries().flatMap((e) => (e.value === undefined ? [] : [{ key: e.key, value: e.value }]));
}

/** Same length and, position by position, the same flight number, date texts and airports. */
export function storedFlightsEqual(stored: readonly StoredFlight[], current: readonly FlightDetailsDto[]): boolean {
  return (
    stored.length === current.length &&
    stored.every((s, i) => {
      const c = current[i];
      return (
        c !== undefined &&
        s.flightNo === c.flightNo &&
        s.departureDate === c.departureDate &&
        s.arrivalDate === c.arrivalDate &&
        s.departureIATA === c.departureIATA &&
        s.arrivalIATA === c.arrivalIATA
      );
    })
  );
}

/**
 * Puts the flights of the trip open in the preview into the device calendar, one event per flight with a
 * reminder a day ahead, and keeps them in step when the booking's times change. Only events the app created
 * itself (their ids are kept in "trips_calendar_box") are ever changed or deleted; an export counts as done
 * only for events the calendar saved. One for the app; each export speaks through the preview that asked.
 */
export class TripPreviewCalendarService {
  private readonly log = Logger.get('TripPreviewCalendarService');

  constructor(private readonly app: TripPreviewCalendarApp) {}

  /** The preview's entry: never fails, reports through the preview's message bar. */
  requestPermission(view: CalendarExportView): Promise<void> {
    return new CalendarExport({ ...this.app, ...view }, this.log).requestPermission();
  }

  openAppSettings(): void {
    this.app.calendar.openAppSettings().catch((e: unknown) => this.log.info('openAppSettings', e));
  }
}

/** One export, for the preview that asked for it. */
class CalendarExport {
  constructor(
    private readonly deps: TripPreviewCalendarDeps,
    private readonly log: Logger,
  ) {}

  /** The preview's entry: never fails, reports through the message bar. */
  async requestPermission(): Promise<void> {
    if (this.deps.downloadFile !== undefined) {
      this.downloadTrip(this.deps.downloadFile);
      return;
    }
    try {
      const granted = await this.deps.calendar.checkCalendarAccess();
      const status = granted ? 'granted' : await this.deps.calendar.permissionStatus();
      await this.handlePermissionStatus(status);
    } catch (e) {
      this.log.info('requestPermission', e);
      this.deps.showMessage('notAdded', false);
    }
  }

  async handlePermissionStatus(status: Awaited<ReturnType<DeviceCalendar['permissionStatus']>>): Promise<void> {
    switch (status) {
      case 'denied':
        if (await this.deps.calendar.requestCalendarAccess()) await this.addTripToCalendar();
        else this.deps.showMessage('permissionRequired', true);
        return;
      case 'granted':
        await this.addTripToCalendar();
        return;
      case 'permanentlyDenied':
        this.deps.showMessage('permissionRequired', true);
        return;
      default:
        // restricted, limited, provisional: the user cannot change it here; nothing is said
        return;
    }
  }

  /** The trip open in the preview as an iCalendar file of the user's downloads. */
  private downloadTrip(download: DownloadTextFile): void {
    const trip = this.deps.tripsModel.tripToOpen?.trip;
    if (!trip || trip.flightDetails.length === 0) {
      this.deps.showMessage('notAdded', false);
      return;
    }
    try {
      const flights = trip.flightDetails.map((flight) => ({ ...fromTrip(flight), title: this.title(fromTrip(flight)) }));
      const text = tripCalendarFile(flights, this.deps.now?.() ?? new Date(), REMINDER_MINUTES);
      download(tripCalendarFileName(flights), CALENDAR_FILE_MIME_TYPE, text);
      this.deps.showMessage('added', false);
    } catch (e) {
      this.log.info('downloadTrip', e);
      this.deps.showMessage('notAdded', false);
    }
  }

  async addTripToCalendar(): Promise<void> {
    const trip = this.deps.tripsModel.tripToOpen?.trip;
    const calendars = await this.deps.calendar.listCalendars();
    if (!trip || !calendars || calendars.length === 0 || trip.flightDetails.length === 0) {
      this.deps.showMessage('notAdded', false);
      return;
    }
    const box = this.deps.entries();
    const ownIds = new Set(box.values.flatMap((e) => e.eventIds ?? []));

    // the booking changed since the last export: its old events go
    const changed = readable(box).find(({ value }) => value.tripId === trip.id && !storedFlightsEqual(value.flights, trip.flightDetails));
    if (changed) {
      await this.deleteTripFromCalendar(calendars, changed.value, ownIds);
      await box.delete(changed.key);
    }

    const flights = trip.flightDetails.map(fromTrip);
    let count = 0;
    let foundCalendar: string | undefined;
    for (const calendar of calendars) {
      const found = await this.tripExistsInCalendar(calendar, flights, ownIds);
      count += found;
      if (found > 0) foundCalendar = calendar.id;
    }
    const calendarId = count >= flights.length ? undefined : (foundCalendar ?? this.chooseCalendar(calendars));
    if (calendarId === undefined) {
      this.deps.showMessage('alreadyInCalendar', false);
      return;
    }

    const saved: string[] = [];
    let failed = 0;
    for (const flight of flights) {
      if (await this.flightExistsInCalendar(calendarId, flight)) continue;
      try {
        const id = await this.deps.calendar.saveEvent({
          calendarId,
          title: this.title(flight),
          start: flight.start,
          end: flight.end,
          location: flight.departureAirportName,
          reminderMinutes: [REMINDER_MINUTES],
        });
        if (id) saved.push(id);
        else failed++;
      } catch (e) {
        this.log.info('saveEvent', e);
        failed++;
      }
    }
    if (saved.length > 0) await this.remember(box, trip.id, trip.flightDetails, saved);
    this.deps.showMessage(failed === 0 && saved.length > 0 ? 'added' : 'notAdded', false);
  }

  /** The calendar named after the signed-in user's e-mail, else the first one known to be writable. */
  chooseCalendar(calendars: readonly DeviceCalendarInfo[]): string | undefined {
    const email = this.deps.profileModel.profile?.email;
    return (email ? calendars.find((c) => c.name === email) : undefined)?.id ?? calendars.find((c) => c.isReadOnly === false)?.id;
  }

  eventMatchesFlight(event: DeviceCalendarEvent, flight: ExportFlight): boolean {
    return (
      event.title === this.title(flight) && event.start.getTime() === flight.start.getTime() && event.end.getTime() === flight.end.getTime()
    );
  }

  private title(flight: ExportFlight): string {
    return this.deps.flightTitle(flight.flightNo, flight.departureIATA, flight.arrivalIATA);
  }

  /** Counts the trip's events in one calendar and deletes the app's own stale ones (same title, other times). */
  private async tripExistsInCalendar(
    calendar: DeviceCalendarInfo,
    flights: readonly ExportFlight[],
    ownIds: ReadonlySet<string>,
  ): Promise<number> {
    let count = 0;
    try {
      const first = flights[0];
      const last = flights.at(-1);
      if (!first || !last) return 0;
      const events =
        (await this.deps.calendar.listEvents(
          calendar.id,
          new Date(first.start.getTime() - 30 * DAY_MS),
          new Date(last.end.getTime() + 30 * DAY_MS),
        )) ?? [];
      for (const event of events) {
        for (const flight of flights) {
          if (this.eventMatchesFlight(event, flight)) {
            count++;
            break;
          }
          // an event the user made with the same title is theirs: only the app's own are moved out
          if (event.title === this.title(flight) && ownIds.has(event.id)) {
            this.deps.calendar.removeEvent(calendar.id, event.id).catch((e: unknown) => this.log.info('removeEvent', e));
          }
        }
      }
    } catch (e) {
      this.log.info('_tripExistsInCalendars', e);
    }
    return count;
  }

  private async flightExistsInCalendar(calendarId: string, flight: ExportFlight): Promise<boolean> {
    try {
      const events = (await this.deps.calendar.listEvents(calendarId, flight.start, flight.end)) ?? [];
      return events.some((event) => this.eventMatchesFlight(event, flight));
    } catch (e) {
      this.log.info('_flightExistsInCalendar', e);
      return false;
    }
  }

  /** Deletes the events of an earlier export: those it created (by id), matching its stored flights. */
  private async deleteTripFromCalendar(
    calendars: readonly DeviceCalendarInfo[],
    entry: TripCalendarEntry,
    ownIds: ReadonlySet<string>,
  ): Promise<void> {
    const ids = new Set(entry.eventIds ?? []);
    for (const calendar of calendars) {
      for (const stored of entry.flights) {
        try {
          const flight = fromStored(stored);
          if (!flight) continue;
          const events = (await this.deps.calendar.listEvents(calendar.id, flight.start, flight.end)) ?? [];
          for (const event of events) {
            const own = entry.eventIds ? ids.has(event.id) : ownIds.has(event.id) || this.eventMatchesFlight(event, flight);
            if (own && this.eventMatchesFlight(event, flight)) await this.deps.calendar.removeEvent(calendar.id, event.id);
          }
        } catch (e) {
          this.log.info('_deleteTripFromCalendar', e);
        }
      }
    }
  }

  /** One entry per exported trip, with every event id the app created for it. */
  private async remember(
    box: Box<TripCalendarEntry>,
    tripId: string,
    flights: readonly FlightDetailsDto[],
    ids: readonly string[],
  ): Promise<void> {
    const existing = readable(box).find(({ value }) => value.tripId === tripId);
    const eventIds = [...(existing?.value.eventIds ?? []), ...ids];
    const entry = new TripCalendarEntry({ tripId, flights: existing ? existing.value.flights : flights.map(toStored), eventIds });
    if (existing) await box.put(existing.key, entry);
    else await box.add(entry);
  }
}
