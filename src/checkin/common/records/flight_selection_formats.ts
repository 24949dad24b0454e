// Flight times of the journeys answer are the airport's wall-clock times: they are shown exactly as written,
// so these helpers work on the texts and never on instants.

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})/;

function parts(text: string): { year: string; month: string; day: string; hour: string; minute: string } {
  const [, year, month, day, hour, minute] = WALL_CLOCK.exec(text) ?? [];
  if (!year || !month || !day || !hour || !minute) throw new RangeError(`not a "yyyy-MM-ddTHH:mm:ss" text: ${text}`);
  return { year, month, day, hour, minute };
}

/** "dd.MM.yyyy" */
export function wallClockDate(text: string): string {
  const p = parts(text);
  return `${p.day}.${p.month}.${p.year}`;
}

/** "HH:mm" */
export function wallClockTime(text: string): string {
  const p = parts(text);
  return `${p.hour}:${p.minute}`;
}

const asUtc = (text: string): number => {
  const p = parts(text);
  return Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day), Number(p.hour), Number(p.minute));
};

/** 1 when the arrival falls on a later day than the departure, -1 on an earlier one, 0 on the same day of the month. */
export function dayOffset(departure: string | undefined, arrival: string | undefined): number {
  if (departure === undefined || arrival === undefined) return 0;
  if (parts(departure).day === parts(arrival).day) return 0;
  const difference = asUtc(arrival) - asUtc(departure);
  return difference > 0 ? 1 : difference < 0 ? -1 : 0;
}

/** The day offset as shown after the arrival time: "" for 0, " (+1)", " (-1)". */
export function dayOffsetText(offset: number): string {
  if (offset === 0) return '';
  return offset > 0 ? ` (+${offset})` : ` (${offset})`;
}

/** "dd.MM.yyyy" as the analytics "depDate": day/month/two-digit year without leading zeros (05.03.2025 gives 5/3/25). */
export function analyticsDepDate(date: string): string {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  if (!m) throw new RangeError(`not a "dd.MM.yyyy" date: ${date}`);
  return `${Number(m[1])}/${Number(m[2])}/${Number(m[3]) - 2000}`;
}

/**
 * Initials of a traveller: the first letter of the first name and of every word of the last name, at most
 * three, upper-cased.
 */
export function passengerInitials(firstName: string | undefined, lastName: string | undefined): string {
  const first = firstName ? firstName.charAt(0) : '';
  const last = (lastName ?? '')
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
  return (first + last).slice(0, 3).toUpperCase();
}
