import { Logger } from '../../foundation/logging/logger';
import { StringUtils } from '../../foundation/text/string_utils';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import { CalendarAnalyticsService } from '../calendar_prices/calendar_analytics_service';
import type { ProviderCalendarPricesModel } from '../provider_calendar_prices_model';

const log = Logger.get('CalendarAnalyticsService');

export interface CalendarEventDays {
  readonly departureDay?: Date;
  readonly returnDay?: Date;
  /** Leave the context out even with a last request (the caller's rule says so). */
  readonly withoutData?: boolean;
}

/**
 * Sends one of the price calendar's actions: without data while no prices request has completed, otherwise
 * with the context built from the last request and answers.
 */
export function trackCalendarEvent(
  analytics: PageAnalytics,
  prices: ProviderCalendarPricesModel,
  name: string,
  days: CalendarEventDays = {},
): void {
  const request = prices.lastRequest;
  let data: Record<string, string> | undefined;
  if (request && !days.withoutData) {
    try {
      data = new CalendarAnalyticsService(new StringUtils()).buildContext(
        name,
        request,
        prices.departurePrices,
        days.departureDay,
        prices.returnPrices,
        days.returnDay,
      );
    } catch (e) {
      log.info('buildContext', e);
    }
  }
  analytics.trackAction(name, data).catch((e: unknown) => log.info('trackAction', e));
}
