import { StringUtils } from '../../foundation/text/string_utils';
import type { AnalyticsData } from '../../shared/analytics/adobe_helper';
import type { DTFlight } from './deputies_records';

const DAY_MS = 86_400_000;

/** The context data of the deputies' analytics: the route, the day and how far ahead it is. */
export class DeputiesAnalytics {
  constructor(
    private readonly strings: StringUtils,
    private readonly now: () => number = Date.now,
  ) {}

  flightContext(originCode: string, destinationCode: string, departure: Date): Record<string, string> {
    return {
      origin: originCode,
      destination: destinationCode,
      depDate: this.strings.formatShortDate(departure),
      // whole days, cut toward zero: a departure tomorrow at midnight seen in the afternoon is 0 days ahead
      daysToDeparture: String(Math.trunc((departure.getTime() - this.now()) / DAY_MS)),
      flightType: 'O',
    };
  }

  /** The context of a sent request: the chosen flight and its flight numbers joined by "|". */
  confirmationContext(flight: DTFlight): AnalyticsData {
    return {
      ...this.flightContext(flight.originCode, flight.destinationCode, flight.departure),
      flightNumber: flight.legs.map((leg) => leg.flightNumber).join('|'),
    };
  }

  errorContext(message: string | undefined): AnalyticsData {
    return { errorMessage: message ?? 'API problem' };
  }
}
