import { z } from 'zod';

import { TripType } from '../../foundation/enums/shared_enums';
import { EsbService } from '../../foundation/esb/esb_service';
import type { EsbSession } from '../../foundation/esb/esb_session';
import { decodeStrictJson } from '../../foundation/json/strict_json';
import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import type { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { PassengerClass, type ProviderBookerModel } from '../provider_booker_model';

export interface IbeFlightSearchPax {
  readonly infants: number;
  readonly children: number;
  readonly adults: number;
  readonly teenagers: number;
}

export interface IbeFlightSearchFlight {
  readonly origin: string;
  readonly destination: string;
  /** Local date and time without an offset, then "Z": "2025-05-01T00:00:00.000Z". */
  readonly departure: string;
}

export interface IbeFlightSearchRequest {
  readonly market: string;
  readonly cabinClass: string | null;
  readonly tripType: string | null;
  readonly referralId: number;
  readonly language: string;
  readonly promoCode: string | null;
  readonly pax: IbeFlightSearchPax;
  readonly flights: readonly IbeFlightSearchFlight[];
}

const cabinLetters = new Map<PassengerClass, string>([
  [PassengerClass.ECONOMY, 'E'],
  [PassengerClass.PREMIUM, 'P'],
  [PassengerClass.BUSINESS, 'B'],
]);
const tripLetters = new Map<unknown, string>([
  [TripType.ROUNDTRIP, 'R'],
  [TripType.ONEWAY, 'O'],
]);

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** The local date and time in ISO form without an offset, followed by "Z" (the booking engine reads it so). */
export function searchDateText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}Z`
  );
}

/** The search registration's body, from the form, the market and the locale; fails on an incomplete form. */
export function buildFlightSearchRequest(booker: ProviderBookerModel, market: ProviderMarketModel, locale: ProviderLocaleModel): string {
  const { route, passengers, discountCodes } = booker;
  if (!route.origin || !route.destination || !route.departureDate) throw new Error('buildFlightSearchRequest: the route is not complete');
  const flights: IbeFlightSearchFlight[] = [
    { origin: route.origin.iata, destination: route.destination.iata, departure: searchDateText(route.departureDate) },
  ];
  if (route.tripType === TripType.ROUNDTRIP) {
    if (!route.returnDate) throw new Error('buildFlightSearchRequest: a round trip needs its return date');
    flights.push({ origin: route.destination.iata, destination: route.origin.iata, departure: searchDateText(route.returnDate) });
  }
  const marketCode = market.currentMarket?.code;
  if (!marketCode) throw new Error('buildFlightSearchRequest: no market');
  const languageCode = locale.locale?.languageCode;
  if (!languageCode) throw new Error('buildFlightSearchRequest: no locale');
  const request: IbeFlightSearchRequest = {
    market: marketCode.toUpperCase(),
    cabinClass: cabinLetters.get(passengers.cabinClass) ?? null,
    tripType: tripLetters.get(route.tripType) ?? null,
    referralId: 2,
    language: canonicalLanguageCode(languageCode),
    promoCode: discountCodes.promoCode ?? discountCodes.kdr ?? null,
    pax: { infants: passengers.infants, children: passengers.children, adults: passengers.adults, teenagers: passengers.teenagers },
    flights,
  };
  return JSON.stringify(request);
}

const IbeFlightSearchResponseSchema = z.object({ url: z.string() });
export type IbeFlightSearchResponse = z.infer<typeof IbeFlightSearchResponseSchema>;

/** Registers a search with the backend and answers the booking-engine address of its results. */
export class EsbIbeService extends EsbService {
  async flightSearch(session: EsbSession, body: string): Promise<IbeFlightSearchResponse> {
    this.addHeaders({ sessionId: session.id, channel: '2' });
    const response = await this.post('/ibe/flightsearch', { body });
    this.checkResponse(response, 'EsbIbeService.flightSearch');
    return decodeStrictJson(IbeFlightSearchResponseSchema, response.body, 'IbeFlightSearchResponse');
  }
}
