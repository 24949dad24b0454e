// The backend writes flight times as the airport's wall-clock time ("yyyy-MM-ddTHH:mm:ss", no zone). To compare
// one with the device's clock it must become an instant in the airport's own zone, not the device's.

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})/;

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

/** The zone's offset from UTC at an instant, in milliseconds. */
function zoneOffsetMs(instant: number, timeZone: string): number {
  const parts: Record<string, number> = {};
  for (const part of formatterFor(timeZone).formatToParts(new Date(instant))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const { year = NaN, month = NaN, day = NaN, hour = NaN, minute = NaN, second = NaN } = parts;
  const asUtc = Date.UTC(year, month - 1, day, hour % 24, minute, second);
  return asUtc - Math.floor(instant / 1000) * 1000;
}

/**
 * The instant at which the given wall-clock time ("yyyy-MM-ddTHH:mm:ss", a suffix ignored) is shown in the
 * time zone. Without a zone (or with one the platform does not know) the device's zone is used.
 */
export function wallClockToInstant(text: string, timeZone?: string): Date | undefined {
  const m = WALL_CLOCK.exec(text);
  if (!m) return undefined;
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map(Number) as [number, number, number, number, number, number];
  if (timeZone) {
    try {
      const guess = Date.UTC(year, month - 1, day, hour, minute, second);
      // two passes settle the offset also next to a daylight-saving change
      let instant = guess - zoneOffsetMs(guess, timeZone);
      instant = guess - zoneOffsetMs(instant, timeZone);
      return new Date(instant);
    } catch {
      // an unknown zone name: fall back to the device's zone
    }
  }
  const local = new Date(2000, 0, 1);
  local.setFullYear(year, month - 1, day);
  local.setHours(hour, minute, second, 0);
  return local;
}

/**
 * The wall-clock time ("yyyy-MM-ddTHH:mm:ss") an instant shows in the time zone; in the device's zone without
 * one (or with one the platform does not know).
 */
export function instantToWallClock(instant: Date, timeZone?: string): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  if (timeZone) {
    try {
      const parts: Record<string, string> = {};
      for (const part of formatterFor(timeZone).formatToParts(instant)) if (part.type !== 'literal') parts[part.type] = part.value;
      const hour = pad(Number(parts.hour) % 24);
      return `${parts.year}-${parts.month}-${parts.day}T${hour}:${parts.minute}:${parts.second}`;
    } catch {
      // an unknown zone name: the device's zone
    }
  }
  const d = instant;
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}
