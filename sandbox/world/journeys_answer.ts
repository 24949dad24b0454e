// The journeys answer of a world booking: its online-served flights, each journey open or closed by the
// sandbox clock, and every passenger's check-in state as the world holds it now.
import { buildJourneysAnswer, journeyElementId, type JsonObject, type SeedJourney } from '../fixtures/checkin_journeys_builder.ts';
import type { WorldBooking } from './types.ts';
import { nextUsEntryDetail } from './us_entry_details.ts';
import type { SandboxWorld } from './world.ts';

export function worldJourneysAnswer(world: SandboxWorld, booking: WorldBooking): JsonObject {
  const accepted = new Set<string>();
  const rejected = new Set<string>();
  const seats = new Map<string, string>();
  for (const passenger of booking.travelers) {
    for (const flight of booking.flights) {
      const id = journeyElementId(booking, passenger.key, flight.key);
      const state = world.checkin(booking, passenger.key, flight.key);
      if (state.status === 'accepted') accepted.add(id);
      if (state.status === 'rejected') rejected.add(id);
      if (state.seat) seats.set(id, state.seat);
    }
  }
  const online = new Set(booking.flights.filter((f) => f.onlineCheckin !== false).map((f) => f.key));
  const journeys: SeedJourney[] = booking.journeys
    .filter((journey) => journey.flightKeys.every((key) => online.has(key)))
    .map((journey) => ({
      ...journey,
      // a traveller who has given a document at check-in owes nothing more, unless the entry details are still due
      missingRegulatoryDetails: [
        ...(journey.missingRegulatoryDetails ?? []).filter(
          (key) => (booking.travelers.find((t) => t.key === key)?.documents.length ?? 0) === 0,
        ),
        ...(journey.owesUsEntryDetails ?? []).filter((key) => {
          const traveler = booking.travelers.find((t) => t.key === key);
          return traveler !== undefined && nextUsEntryDetail(traveler) !== undefined;
        }),
      ],
      // a cancelled flight closes the journey's check-in; otherwise the window of its first flight decides, and
      // accepted passengers show as such either way
      state: journey.flightKeys.some((key) => world.flight(booking, key).status === 'cancelled')
        ? 'cancelled'
        : journey.flightKeys[0] !== undefined && world.isCheckinOpen(world.flight(booking, journey.flightKeys[0]))
          ? 'open'
          : 'notOpen',
    }));
  const answer = buildJourneysAnswer({ ...booking, journeys }, new Date(world.anchor()), {
    acceptedElementIds: accepted,
    rejectedElementIds: rejected,
    seats,
    seatMapsOffered: booking.seatMapsOffered ?? true,
  });
  // a journey whose acceptance asked the security questions shows them until they are answered
  for (const journey of (answer.data ?? []) as { id?: string; acceptance?: Record<string, unknown> }[]) {
    if (journey.id && journey.acceptance && world.securityQuestionsAsked.has(journey.id)) {
      journey.acceptance.securityQuestionsToAnswer = (booking.securityQuestions ?? []).map((q) => ({ ...q }));
    }
  }
  return answer;
}
