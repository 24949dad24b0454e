import { TripType } from '../../foundation/enums/shared_enums';
import type { AppLocalizations } from '../../l10n';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import type { AppLocale } from '../../shared/locale/provider_locale_model';
import type { ProviderBookerModel } from '../provider_booker_model';
import type { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';
import { trackCalendarEvent } from './calendar_tracking';
import { type DateRange, showDateRangeCalendar } from './date_range_calendar';
import type { PickedDateType } from './picker_selection';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface BookerCalendarOptions {
  readonly confirmText: string;
  readonly cancelLabel: string;
  readonly cancelLabelBack: string;
  readonly helpText?: string;
  readonly isOneWay: boolean;
  readonly pickedTypeDate?: PickedDateType;
}

/** The booker's calendar: from today to a year ahead. */
export function openBookerCalendar(
  locale: AppLocale | undefined,
  initialRange: DateRange | undefined,
  options: BookerCalendarOptions,
  showPrices: boolean,
  onCleared?: () => void,
  now: Date = new Date(),
): Promise<DateRange | undefined> {
  return showDateRangeCalendar({
    ...options,
    firstDate: now,
    lastDate: new Date(now.getTime() + 365 * DAY_MS),
    initialRange,
    locale,
    showPrices,
    onCleared,
  });
}

/** The route's dates as the calendar's first selection: none once the departure lies in the past. */
export function initialBookerRange(booker: ProviderBookerModel, oneWay: boolean, now: Date = new Date()): DateRange | undefined {
  const { departureDate, returnDate } = booker.route;
  if (!departureDate || now.getTime() - departureDate.getTime() >= DAY_MS) return undefined;
  return { start: departureDate, end: oneWay ? departureDate : (returnDate ?? departureDate) };
}

export interface BookerCalendarContext {
  readonly booker: ProviderBookerModel;
  readonly prices: ProviderCalendarPricesModel;
  readonly locale: AppLocale | undefined;
  readonly l10n: AppLocalizations;
  readonly analytics: PageAnalytics;
}

function showsPrices(booker: ProviderBookerModel): boolean {
  return !(booker.route.tripType === TripType.ONEWAY && booker.route.governmentTickets);
}

function clearRouteDates(booker: ProviderBookerModel): () => void {
  return () => {
    booker.route.departureDate = undefined;
    booker.route.returnDate = undefined;
  };
}

/** The dates row of a round trip: opens the calendar for the tapped field and writes the result into the route. */
export async function openRoundTripCalendar(context: BookerCalendarContext, picked: PickedDateType): Promise<DateRange | undefined> {
  const { booker, l10n } = context;
  trackCalendarEvent(context.analytics, context.prices, 'calendarOpen');
  const result = await openBookerCalendar(
    context.locale,
    initialBookerRange(booker, false),
    {
      confirmText: l10n.bookerSelectTravelDates,
      cancelLabel: l10n.bookerSelectDepartureDate,
      cancelLabelBack: l10n.bookerSelectReturnDate,
      helpText: '',
      isOneWay: false,
      pickedTypeDate: picked,
    },
    showsPrices(booker),
    clearRouteDates(booker),
  );
  booker.route.departureDate = result?.start;
  booker.route.returnDate = result?.end;
  booker.setRoute(booker.route);
  return result;
}

/** The dates row of a one-way trip: one day, never a return. */
export async function openOneWayCalendar(context: BookerCalendarContext): Promise<DateRange | undefined> {
  const { booker, l10n } = context;
  trackCalendarEvent(context.analytics, context.prices, 'calendarOpen');
  const result = await openBookerCalendar(
    context.locale,
    initialBookerRange(booker, true),
    {
      confirmText: l10n.bookerSelectDepartureDate,
      cancelLabel: l10n.bookerSelectDepartureDate,
      cancelLabelBack: '<',
      helpText: '',
      isOneWay: true,
    },
    showsPrices(booker),
    clearRouteDates(booker),
  );
  booker.route.departureDate = result?.start;
  booker.route.returnDate = undefined;
  booker.setRoute(booker.route);
  return result;
}
