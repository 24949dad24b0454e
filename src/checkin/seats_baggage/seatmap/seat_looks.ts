// The look of a seat: the artwork name of its kind and the colours the views draw it with.
import { argb } from '../../../ui_kit/theme/colour';
import { Colours } from '../../../ui_kit/theme/colours';
import { CabinType, type SSCISeatmapSeatSlot } from './ssci_seatmap_model';

const FACILITY_FILL = argb(0xffd5d6dc);

/** The artwork name of a seat: "seat-" + this + ".svg" under the seat-map icons. */
export function seatIconName(seat: SSCISeatmapSeatSlot): string {
  const base = seat.cabin === CabinType.business ? 'business' : seat.cabin === CabinType.premium ? 'premium' : 'standard';
  if (seat.holderKey !== undefined) return `${base}-${seat.activeTraveller ? 'current' : 'selected'}`;
  if (!seat.available) return `${base}-unavailable`;
  if (seat.cabin === CabinType.economy && seat.extraLegroom) return 'extra-legroom';
  return base;
}

const seatLooks: Readonly<Record<string, { fill: string; border?: string }>> = {
  standard: { fill: '#FFFFFF', border: argb(0xff6aa4ce) },
  'extra-legroom': { fill: argb(0xffe3f2e1), border: argb(0xff4c9a4a) },
  premium: { fill: '#FFFFFF', border: argb(0xff7b5ea7) },
  business: { fill: '#FFFFFF', border: argb(0xffad2e3d) },
};

export function seatLook(name: string): { fill: string; border?: string } {
  if (name.endsWith('-current')) return { fill: argb(Colours.darkBlue) };
  if (name.endsWith('-selected')) return { fill: argb(0xff3d7ba8) };
  if (name.endsWith('-unavailable')) return { fill: FACILITY_FILL };
  return seatLooks[name] ?? seatLooks.standard!;
}
