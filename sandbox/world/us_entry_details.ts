// What a traveller flying to the United States still owes at check-in once the documents are given.
import type { WorldPassenger } from './types.ts';

/** The entry detail a traveller still owes for the United States: the address, the contact, then the purpose of visit. */
export function nextUsEntryDetail(passenger: WorldPassenger): 'address' | 'phoneNumber' | 'personalDetails' | undefined {
  const given = passenger.regulatoryExtras ?? [];
  if (!given.some((e) => e.address !== undefined)) return 'address';
  if (!given.some((e) => e.phoneNumber !== undefined)) return 'phoneNumber';
  if (!given.some((e) => e.personalDetails !== undefined)) return 'personalDetails';
  return undefined;
}
