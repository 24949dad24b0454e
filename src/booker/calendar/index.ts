// The app's date picker; flight status and standby open it without prices.
export { AppEventBus } from './app_event_bus';
export { type DateRange, type DateRangeCalendarOptions, showDateRangeCalendar } from './date_range_calendar';
export { PickedDateType } from './picker_selection';
