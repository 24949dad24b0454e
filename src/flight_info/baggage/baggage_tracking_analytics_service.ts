import { Logger } from '../../foundation/logging/logger';
import { StringUtils } from '../../foundation/text/string_utils';
import { airportWallClock } from '../../foundation/time/airport_time_zones';
import { wallClockToInstant } from '../../foundation/time/wall_clock';
import { journeyRoute } from './baggage_labels';
import type { BaggageJourney, TrackedBag } from './baggage_model';
import { BaggageProfileNames } from './baggage_ports';

/** The page data the results screen sends with its states ("baggageView", "noBaggageFoundView", "baggageError"). */
export class BaggageTrackingAnalyticsService {
  private readonly log = Logger.get('BaggageTrackingAnalyticsService');

  constructor(
    private readonly profile: BaggageProfileNames,
    private readonly strings: StringUtils,
  ) {}

  buildErrorAnalyticsData(message: string): Record<string, string> {
    return { errorMessage: message };
  }

  buildNotFoundAnalyticsData(bookingReference: string, surname: string): Record<string, string> {
    return { pnrNumber: bookingReference, samePaxAsProfile: this.samePassenger(surname) };
  }

  buildBaggageViewAnalyticsData(journeys: readonly BaggageJourney[], bookingReference: string): Record<string, string> {
    const routes = journeys.map(journeyRoute);
    return {
      pnrNumber: bookingReference,
      journeyID: journeys[0]?.journeyId ?? '',
      flightLegs: routes.map((route) => `${route[0] ?? ''}-${route.at(-1) ?? ''}`).join('|'),
      flightLegsDates: journeys.map((journey) => this.firstArrivalDate(journey)).join('|'),
      baggagesCount: journeys.map((journey) => String(journey.bags.length)).join('|'),
      baggageDetails: journeys.map((journey) => this.legsInfo(journey)).join('|'),
      // a first journey without bags has no passenger to compare
      samePaxAsProfile: this.samePassenger(journeys[0]?.bags[0]?.passenger.lastName ?? ''),
    };
  }

  private firstArrivalDate(journey: BaggageJourney): string {
    const first = [...journey.flights].sort((a, b) => a.arrivalTime.getTime() - b.arrivalTime.getTime())[0];
    if (!first) return '';
    // the day of the arrival at its airport
    return this.strings.formatShortDate(wallClockToInstant(airportWallClock(first.arrivalTime, first.arrivalCode))!);
  }

  /** "TQ281:LOD" per bag with a code: the flight of its station, in route order. */
  private legsInfo(journey: BaggageJourney): string {
    const ordered = [...journey.flights].sort((a, b) => a.arrivalTime.getTime() - b.arrivalTime.getTime());
    const entries: string[] = [];
    for (const bag of journey.bags) {
      if (bag.status.code === null) continue;
      try {
        entries.push(`${this.flightLabel(ordered, bag)}:${bag.status.code.name}`);
      } catch (e) {
        this.log.info('_getLegsInfo', e);
      }
    }
    return entries.join(',');
  }

  private flightLabel(ordered: BaggageJourney['flights'], bag: TrackedBag): string {
    const station = bag.status.station;
    const flight = ordered.find((f) => f.departureCode === station || f.arrivalCode === station);
    if (!flight) throw new RangeError(`no flight at ${station}`);
    const parts = flight.flightKey.split('-');
    if (parts.length < 2) throw new RangeError(`flight key ${flight.flightKey} has fewer than two parts`);
    return `${parts[0]}${parts[1]}`;
  }

  private samePassenger(name: string): string {
    const names = this.profile.names;
    const first = names?.firstName;
    const last = names?.lastName;
    if (!first || !last) return 'false';
    const lower = name.toLowerCase();
    return String(lower.includes(first.toLowerCase()) && lower.includes(last.toLowerCase()));
  }
}
