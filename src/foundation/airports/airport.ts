/** One airport of the flattened list, with its city and country. */
export interface Airport {
  /** The city's name, in the language of the list. */
  readonly city: string;
  /** The country's name, in the language of the list. */
  readonly country: string;
  /** IATA airport code; empty when the list gave none. */
  readonly iata: string;
  /** Country code as the list gives it (lower case). */
  readonly iso: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly checkinUrl?: string;
  /** IANA time zone; the backend's flight times are wall-clock times in it. */
  readonly timeZone?: string;
}

export function airportsEqual(a: Airport | undefined, b: Airport | undefined): boolean {
  if (a === b) return true;
  if (!a || !b) return false;
  return (
    a.city === b.city &&
    a.country === b.country &&
    a.iata === b.iata &&
    a.iso === b.iso &&
    a.latitude === b.latitude &&
    a.longitude === b.longitude &&
    a.checkinUrl === b.checkinUrl &&
    a.timeZone === b.timeZone
  );
}
