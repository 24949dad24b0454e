import { decodeJsonRecord, type JsonPath, readMember, readObject, readText } from '../json/json_shape';

function readSession(value: unknown, path: JsonPath): { id: string; expiry: string; values: unknown } {
  const session = readObject(value, path);
  return { id: readMember(session, 'id', path, readText), expiry: readMember(session, 'expiry', path, readText), values: session.values };
}

/** A server-side ESB session; callers send its id as the header "sessionId". */
export class EsbSession {
  constructor(
    readonly id: string,
    /** End of validity as the backend sends it: local wall-clock time, "yyyy-MM-ddTHH:mm:ss". */
    readonly expiry: string,
    /** Kept as received; the app never reads it. */
    readonly values?: unknown,
  ) {}

  /** Reads the answer of "/session/start"; fails with `ResponseFormatException`. */
  static decode(text: string): EsbSession {
    const json = decodeJsonRecord(readSession, text, 'EsbSession');
    return new EsbSession(json.id, json.expiry, json.values);
  }

  toJson(): { id: string; expiry: string; values: unknown } {
    return { id: this.id, expiry: this.expiry, values: this.values };
  }
}

/** The headers of a call made in an ESB session (or, with the empty id, of the call that starts one). */
export function sessionHeaders(sessionId: string): Readonly<Record<string, string>> {
  return { sessionId, channel: '2' };
}

// leading "yyyy-MM-ddTHH:mm:ss"; whatever follows the seconds (fractions, a zone) is ignored
const EXPIRY = /^(\d{4})-(\d{1,2})-(\d{1,2})T(\d{1,2}):(\d{1,2}):(\d{1,2})/;

/** The expiry as a local time, or undefined when it cannot be read as one. */
export function parseSessionExpiry(expiry: string): Date | undefined {
  const m = EXPIRY.exec(expiry);
  if (!m) return undefined;
  const [year = NaN, month = NaN, day = NaN, hour = NaN, minute = NaN, second = NaN] = m.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  // Date rolls "2024-02-30" over into March; such a text is as unreadable as any other
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return same ? date : undefined;
}
