// "yyyy-MM-ddTHH:mm:ss", optional fraction, optional zone designator ("Z", "+02:00", "+0200", "+02").
const ISO_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

const DAYS_IN_MONTH = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** The fields of a date-time text; `zoneMinutes` is null for a wall-clock time without a zone designator. */
interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millis: number;
  zoneMinutes: number | null;
}

// One object for every read: reading is synchronous, and the fields never leave this file.
const fields: DateTimeFields = { year: 0, month: 0, day: 0, hour: 0, minute: 0, second: 0, millis: 0, zoneMinutes: null };

/** Two digits at `at`, or -1. */
function twoDigits(text: string, at: number): number {
  const a = text.charCodeAt(at) - 48;
  const b = text.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/**
 * Reads the text into `fields`; false for any text that is not a real date-time. The backend's usual form
 * ("2026-07-01T10:00:00", with "Z" or not) is read character by character; every other form goes through the
 * pattern, which is the rule.
 */
function readFields(text: string): boolean {
  if ((text.length === 19 || (text.length === 20 && text.charCodeAt(19) === 90)) /* Z */ && text.charCodeAt(4) === 45) {
    const high = twoDigits(text, 0);
    const low = twoDigits(text, 2);
    const month = twoDigits(text, 5);
    const day = twoDigits(text, 8);
    const hour = twoDigits(text, 11);
    const minute = twoDigits(text, 14);
    const second = twoDigits(text, 17);
    if (
      high >= 0 &&
      low >= 0 &&
      month >= 0 &&
      day >= 0 &&
      hour >= 0 &&
      minute >= 0 &&
      second >= 0 &&
      text.charCodeAt(7) === 45 /* - */ &&
      text.charCodeAt(10) === 84 /* T */ &&
      text.charCodeAt(13) === 58 /* : */ &&
      text.charCodeAt(16) === 58
    ) {
      return checked(high * 100 + low, month, day, hour, minute, second, 0, text.length === 20 ? 0 : null);
    }
    return false;
  }
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return false;
  const millis = m[7] ? Math.trunc(Number(`0.${m[7]}`) * 1000) : 0;
  const zone = m[8];
  let zoneMinutes: number | null = null;
  if (zone !== undefined) {
    zoneMinutes = 0;
    if (zone !== 'Z') {
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMins = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      if (offsetHours > 23 || offsetMins > 59) return false;
      zoneMinutes = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
    }
  }
  return checked(Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4]), Number(m[5]), Number(m[6]), millis, zoneMinutes);
}

function checked(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  millis: number,
  zoneMinutes: number | null,
): boolean {
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return false;
  if (day > (DAYS_IN_MONTH[month - 1] ?? 0) || (month === 2 && day === 29 && !isLeapYear(year))) return false;
  fields.year = year;
  fields.month = month;
  fields.day = day;
  fields.hour = hour;
  fields.minute = minute;
  fields.second = second;
  fields.millis = millis;
  fields.zoneMinutes = zoneMinutes;
  return true;
}

/** Whether the text is a date-time `parseIsoDateTime` reads (without making the date). */
export function isIsoDateTime(text: string): boolean {
  return readFields(text);
}

/**
 * Reads an ISO 8601 date-time of the backend. A text with a zone designator is that instant; one without
 * is that wall-clock time in the device's time zone. Gives undefined for any text that is not a real
 * date-time (month 13, 31 April, 25 o'clock...), rather than letting `Date` roll it over.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  if (!readFields(text)) return undefined;
  const { year, month, day, hour, minute, second, millis, zoneMinutes } = fields;
  // The Date constructor and Date.UTC map the years 0..99 to 1900..1999: those years are set on their own.
  if (zoneMinutes === null) {
    if (year >= 100) return new Date(year, month - 1, day, hour, minute, second, millis);
    const local = new Date(2000, 0, 1, hour, minute, second, millis);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millis);
    return local;
  }
  let utc: number;
  if (year >= 100) utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  else {
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    date.setUTCHours(hour, minute, second, millis);
    utc = date.getTime();
  }
  return new Date(utc - zoneMinutes * 60_000);
}
