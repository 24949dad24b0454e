import * as Calendar from 'expo-calendar/legacy';
import { Linking } from 'react-native';

import {
  type CalendarPermissionStatus,
  DeviceCalendar,
  type DeviceCalendarEvent,
  type DeviceCalendarInfo,
  type NewCalendarEvent,
} from './device_calendar';

/** The phone's calendar through expo-calendar (Android calendar provider). */
export class ExpoDeviceCalendar extends DeviceCalendar {
  async checkCalendarAccess(): Promise<boolean> {
    return (await Calendar.getCalendarPermissionsAsync()).granted;
  }

  async requestCalendarAccess(): Promise<boolean> {
    return (await Calendar.requestCalendarPermissionsAsync()).granted;
  }

  async permissionStatus(): Promise<CalendarPermissionStatus> {
    const permission = await Calendar.getCalendarPermissionsAsync();
    if (permission.granted) return 'granted';
    if (permission.status === 'denied' && !permission.canAskAgain) return 'permanentlyDenied';
    return 'denied';
  }

  async openAppSettings(): Promise<void> {
    await Linking.openSettings();
  }

  async listCalendars(): Promise<readonly DeviceCalendarInfo[]> {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map((c) => ({
      id: c.id,
      name: c.name ?? c.title,
      isReadOnly: c.allowsModifications === undefined ? undefined : !c.allowsModifications,
      isDefault: c.isPrimary,
      accountName: c.source?.name,
      accountType: c.source?.type,
    }));
  }

  async listEvents(calendarId: string, start: Date, end: Date): Promise<readonly DeviceCalendarEvent[]> {
    const events = await Calendar.getEventsAsync([calendarId], start, end);
    return events.map((e) => ({ id: e.id, title: e.title, start: new Date(e.startDate), end: new Date(e.endDate) }));
  }

  async saveEvent(event: NewCalendarEvent): Promise<string> {
    return Calendar.createEventAsync(event.calendarId, {
      title: event.title,
      startDate: event.start,
      endDate: event.end,
      allDay: false,
      location: event.location,
      availability: Calendar.Availability.BUSY,
      alarms: event.reminderMinutes.map((minutes) => ({ relativeOffset: -minutes })),
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    });
  }

  async removeEvent(_calendarId: string, eventId: string): Promise<boolean> {
    await Calendar.deleteEventAsync(eventId);
    return true;
  }
}
