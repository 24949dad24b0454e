// The app's date picker; flight status and standby open it without prices.
import type { DateRange, DateRangeCalendarOptions } from './date_range_calendar';

export { AppEventBus } from './app_event_bus';
export type { DateRange, DateRangeCalendarOptions } from './date_range_calendar';
export { PickedDateType } from './picker_selection';

/** Opens the date picker; its code is fetched the first time (the browser build keeps it out of the start bundle). */
export async function showDateRangeCalendar(options: DateRangeCalendarOptions): Promise<DateRange | undefined> {
  const picker = await import('./date_range_calendar');
  return picker.showDateRangeCalendar(options);
}
