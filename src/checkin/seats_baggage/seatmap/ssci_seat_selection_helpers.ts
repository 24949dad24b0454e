import { compareNames } from '../../../foundation/text/name_order';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import type { SSCIJourneyElementEntity } from '../../common/records/ssci_passenger_records';
import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import {
  type SSCISeatSelectionData,
  type SSCISeatSelectionJourneyElement,
  type SSCISeatSelectionTraveller,
} from './ssci_seat_selection_records';
import { type SSCIPatchedSeat } from './ssci_seat_selection_service';
import { mapSeatSlots, seatSlotsOf, type SSCISeatmapSeatSlot, type SSCISeatmapView } from './ssci_seatmap_model';

// The seat step's pure pieces: the travellers of a flight and their seat labels, the seats they hold drawn on the
// map, and what the seats update sends.

/** A data-flow check of the load that failed: the load ends as a server error. */
export class SeatSelectionDataException extends Error {
  override name = 'SeatSelectionDataException';
}

type DataFlowTraveller = {
  readonly travelerId: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly displayName: string;
  readonly hasInfant: boolean;
};

/** The text drawn on a traveller's seat: two letters of the first name and the initials of the last name. */
export function seatShortLabel(firstName: string, lastName: string): string {
  const first = firstName.slice(0, 2);
  const last = lastName
    .split(' ')
    .filter((w) => w !== '')
    .map((w) => w.charAt(0))
    .join('');
  const text = (first + last).toUpperCase();
  return text.length > 7 ? text.slice(0, 6) : text;
}

export function isSeatSelectionTraveller(element: SSCIJourneyElementEntity, currentFlightId: string | undefined): boolean {
  return element.selected && element.passengerType !== SSCIPassengerType.infant && element.flightId === currentFlightId;
}

export function hasSelectableSeats(assignments: readonly SSCIPatchedSeat[], view: SSCISeatmapView): boolean {
  return assignments.some((a) => a.seatNumber !== undefined) || seatSlotsOf(view).some((s) => s.available);
}

export function buildSavedSeats(
  elements: readonly SSCIJourneyElementEntity[],
  assignments: readonly SSCIPatchedSeat[],
): SSCISeatSelectionJourneyElement[] {
  return elements.map((element) => {
    const assignment = assignments.find((a) => a.journeyElementId === element.id);
    if (assignment === undefined) throw new SeatSelectionDataException(`no seat answer for journey element ${element.id}`);
    return {
      ...element,
      selected: false,
      seatNumber: assignment.seatNumber,
      seatCabin: assignment.cabin,
      seatExtraLegroom: assignment.extraLegroom,
    };
  });
}

export function dataFlowTravellers(model: SSCIDataFlowModel): DataFlowTraveller[] {
  const rows = model.passengers ?? [];
  return rows.flatMap((row) => [
    { ...row, hasInfant: row.infant !== undefined },
    ...(row.infant ? [{ ...row.infant, hasInfant: false }] : []),
  ]);
}

export function withFirstEligibleActive(travellers: readonly SSCISeatSelectionTraveller[]): SSCISeatSelectionTraveller[] {
  const first = travellers.findIndex((t) => t.seatmapEligible);
  return travellers.map((t, i) => ({ ...t, active: i === first }));
}

export function buildSeatSelectionTravellers(
  flightId: string,
  travellers: readonly DataFlowTraveller[],
  savedSeats: readonly SSCISeatSelectionJourneyElement[],
): SSCISeatSelectionTraveller[] {
  const built = savedSeats
    .filter((seat) => seat.flightId === flightId)
    .map((seat): SSCISeatSelectionTraveller => {
      const traveller = travellers.find((t) => t.travelerId === seat.travelerId);
      if (traveller === undefined) throw new SeatSelectionDataException(`traveller ${seat.travelerId} is not in the data flow`);
      const firstName = traveller.firstName ?? '';
      const lastName = traveller.lastName ?? '';
      return {
        journeyElementId: seat.id,
        travellerId: seat.travelerId,
        displayName: traveller.displayName,
        firstName,
        lastName,
        shortLabel: seatShortLabel(firstName, lastName),
        seatNumber: seat.seatNumber,
        active: false,
        seatCabin: seat.seatCabin,
        hasInfant: traveller.hasInfant,
        seatmapEligible: seat.seatmapEligible,
        seatExtraLegroom: seat.seatExtraLegroom,
      };
    });
  // names as on the documents, in Latin letters: the default alphabet orders them
  const ordinal = compareNames(undefined);
  built.sort((a, b) => ordinal(a.lastName, b.lastName) || ordinal(a.firstName, b.firstName));
  return withFirstEligibleActive(built);
}

/** Marks every traveller's seat as held on the map; a seat number the map lacks fails the load. */
export function applySeatSelectionsToSeatmap(travellers: readonly SSCISeatSelectionTraveller[], view: SSCISeatmapView): SSCISeatmapView {
  let marked = view;
  for (const traveller of travellers) {
    if (traveller.seatNumber === undefined) continue;
    if (!seatSlotsOf(marked).some((s) => s.seatNumber === traveller.seatNumber)) {
      throw new SeatSelectionDataException(`seat ${traveller.seatNumber} is not on the seat map`);
    }
    let done = false;
    marked = mapSeatSlots(marked, (seat) => {
      if (done || seat.seatNumber !== traveller.seatNumber) return seat;
      done = true;
      return {
        ...seat,
        available: false,
        activeTraveller: traveller.active,
        holderKey: traveller.journeyElementId,
        holderLabel: traveller.shortLabel,
      };
    });
  }
  return marked;
}

export const freeSeat = (seat: SSCISeatmapSeatSlot): SSCISeatmapSeatSlot => ({
  ...seat,
  available: true,
  activeTraveller: false,
  holderKey: undefined,
  holderLabel: undefined,
});

export function hasChangedSeats(data: SSCISeatSelectionData): boolean {
  return data.travellers.some((t) => t.seatNumber !== data.savedSeats.find((s) => s.id === t.journeyElementId)?.seatNumber);
}

/** The seat step of one flight: its seat map, the travellers' choices, the exit-row rule and saving on continue. */
