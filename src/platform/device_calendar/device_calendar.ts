/** A calendar of the device. */
export interface DeviceCalendarInfo {
  readonly id: string;
  readonly name: string;
  /** True, false, or not said by the platform. */
  readonly isReadOnly?: boolean;
  readonly isDefault?: boolean;
  readonly accountName?: string;
  readonly accountType?: string;
}

export interface DeviceCalendarEvent {
  readonly id: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
}

/** What the app writes for one event. */
export interface NewCalendarEvent {
  readonly calendarId: string;
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
  readonly location: string;
  /** Minutes before the start. */
  readonly reminderMinutes: readonly number[];
}

export type CalendarPermissionStatus = 'denied' | 'granted' | 'restricted' | 'limited' | 'permanentlyDenied' | 'provisional';

/** The device calendar and its permission, as the trip export uses them. Each operation may fail. */
export abstract class DeviceCalendar {
  abstract checkCalendarAccess(): Promise<boolean>;
  abstract requestCalendarAccess(): Promise<boolean>;
  abstract permissionStatus(): Promise<CalendarPermissionStatus>;
  abstract openAppSettings(): Promise<void>;
  abstract listCalendars(): Promise<readonly DeviceCalendarInfo[] | undefined>;
  abstract listEvents(calendarId: string, start: Date, end: Date): Promise<readonly DeviceCalendarEvent[] | undefined>;
  /** The new event's id. */
  abstract saveEvent(event: NewCalendarEvent): Promise<string>;
  abstract removeEvent(calendarId: string, eventId: string): Promise<boolean>;
}

/**
 * A calendar kept in memory: the browser build's (a browser has no device calendar) and the tests'. It
 * records what the app writes, so the export's rules can be seen working.
 */
export class RecordingDeviceCalendar extends DeviceCalendar {
  private nextId = 1;
  readonly events = new Map<string, DeviceCalendarEvent & { calendarId: string; location: string; reminderMinutes: readonly number[] }>();
  status: CalendarPermissionStatus = 'granted';
  /** Answer of the next access request. */
  grantOnRequest = true;
  settingsOpened = 0;
  /** Titles whose saving fails (a full or broken calendar). */
  failingTitles = new Set<string>();

  constructor(public calendars: DeviceCalendarInfo[] = [{ id: 'local', name: 'Tavrin', isReadOnly: false, isDefault: true }]) {
    super();
  }

  async checkCalendarAccess(): Promise<boolean> {
    return this.status === 'granted';
  }

  async requestCalendarAccess(): Promise<boolean> {
    if (this.grantOnRequest && this.status === 'denied') this.status = 'granted';
    return this.status === 'granted';
  }

  async permissionStatus(): Promise<CalendarPermissionStatus> {
    return this.status;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async listCalendars(): Promise<readonly DeviceCalendarInfo[]> {
    return this.calendars;
  }

  async listEvents(calendarId: string, start: Date, end: Date): Promise<readonly DeviceCalendarEvent[]> {
    return [...this.events.values()].filter((e) => e.calendarId === calendarId && e.start < end && e.end > start);
  }

  async saveEvent(event: NewCalendarEvent): Promise<string> {
    if (this.failingTitles.has(event.title)) throw new Error('The calendar refused the event');
    const id = `event-${this.nextId++}`;
    this.events.set(id, { id, ...event });
    return id;
  }

  async removeEvent(calendarId: string, eventId: string): Promise<boolean> {
    const event = this.events.get(eventId);
    if (!event || event.calendarId !== calendarId) return false;
    this.events.delete(eventId);
    return true;
  }

  /** An event the user made by hand. */
  addOwnEvent(calendarId: string, title: string, start: Date, end: Date): string {
    const id = `own-${this.nextId++}`;
    this.events.set(id, { id, calendarId, title, start, end, location: '', reminderMinutes: [] });
    return id;
  }
}
