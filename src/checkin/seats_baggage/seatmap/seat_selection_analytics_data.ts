// The context data of the seat step's analytics events.
import { seatNumberText } from './seat_step_hooks';
import type { SSCISeatSelectionData, SSCISeatSelectionFlightHeader } from './ssci_seat_selection_records';
import type { SSCISeatmapView } from './ssci_seatmap_model';

/** The state "ckiSeatMap": the flight and the seat counts of the map as loaded. */
export function buildSeatMapAnalyticsData(
  destination: string,
  origin: string,
  flightNumber: string,
  view: SSCISeatmapView,
): Record<string, string> {
  return {
    flightNumber,
    segments: `${origin}-${destination}`,
    availableFalse: String(view.occupiedCount),
    availableTrue: String(view.availableCount),
    extraLegSpace: String(view.availableExtraLegroomCount),
    missing: String(view.blockedCount),
    totalCapacity: String(view.seatCount),
  };
}

function flightOf(header: SSCISeatSelectionFlightHeader): Record<string, string> {
  return {
    flightNumber: header.flightNumber ?? '',
    segments: `${header.originAirport?.code ?? ''}-${header.destinationAirport?.code ?? ''}`,
  };
}

/** The action "ckiSeatSelected": each traveller's id, seat and whether the seat differs from the saved one. */
export function buildSeatSelectedAnalyticsData(data: SSCISeatSelectionData): Record<string, string> {
  const saved = new Map(data.savedSeats.map((s) => [s.id, s.seatNumber]));
  return {
    ...flightOf(data.header),
    travelerId: data.travellers.map((t) => t.travellerId).join('|'),
    seatNumber: data.travellers.map(seatNumberText).join('|'),
    changedSeat: data.travellers.map((t) => String(t.seatNumber !== saved.get(t.journeyElementId))).join('|'),
  };
}

/** The legend actions: the flight only. */
export function buildLegendAnalyticsData(data: SSCISeatSelectionData): Record<string, string> {
  return flightOf(data.header);
}
