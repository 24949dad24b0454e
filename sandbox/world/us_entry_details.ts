// What a traveller flying to the United States still owes at check-in once the documents are given.
import type { WorldPassenger } from './types.ts';

/** The entry detail a traveller still owes for the United States: the address first, then the contact. */
export function nextUsEntryDetail(passenger: WorldPassenger): 'address' | 'phoneNumber' | undefined {
  const given = passenger.regulatoryExtras ?? [];
  if (!given.some((e) => e.address !== undefined)) return 'address';
  if (!given.some((e) => e.phoneNumber !== undefined)) return 'phoneNumber';
  return undefined;
}
