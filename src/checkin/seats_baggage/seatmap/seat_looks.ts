// The artwork of a seat: which of the seat pictures its cabin, legroom and holder pick.
import { CabinType, type SSCISeatmapSeatSlot } from './ssci_seatmap_model';

/** The artwork name of a seat: "seat-" + this + ".svg" under the seat-map icons. */
export function seatIconName(seat: SSCISeatmapSeatSlot): string {
  const base = seat.cabin === CabinType.business ? 'business' : seat.cabin === CabinType.premium ? 'premium' : 'standard';
  if (seat.holderKey !== undefined) return `${base}-${seat.activeTraveller ? 'current' : 'selected'}`;
  if (!seat.available) return `${base}-unavailable`;
  if (seat.cabin === CabinType.economy && seat.extraLegroom) return 'extra-legroom';
  return base;
}
