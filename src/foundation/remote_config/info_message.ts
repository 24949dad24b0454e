import { type JsonPath, readList, readMember, readObject, readOptional, readText, readTextList } from '../json/json_shape';

/** One entry of a check-in screen's information list in remote configuration. */
export interface InfoMessage {
  /** Language code the entry is written in. */
  readonly language: string;
  readonly textTitle: string | null;
  readonly textContent: string;
  /** Kind of box; the check-in screens interpret it. */
  readonly messageType: string | null;
  /** Accepted and not used. */
  readonly market: string | null;
  readonly arrivalIATA: string[];
  readonly departureIATA: string[];
}

const optionalText = (value: unknown, path: JsonPath): string | null => readOptional(readText)(value, path) ?? null;
// An entry written without one of the lists applies to no airport of that side, as an empty list does.
const codes = (value: unknown, path: JsonPath): string[] => readOptional(readTextList)(value, path) ?? [];

function readInfoMessage(value: unknown, path: JsonPath): InfoMessage {
  const entry = readObject(value, path);
  return {
    language: readMember(entry, 'language', path, readText),
    textTitle: readMember(entry, 'textTitle', path, optionalText),
    textContent: readMember(entry, 'textContent', path, readText),
    messageType: readMember(entry, 'messageType', path, optionalText),
    market: readMember(entry, 'market', path, optionalText),
    arrivalIATA: readMember(entry, 'arrivalIATA', path, codes),
    departureIATA: readMember(entry, 'departureIATA', path, codes),
  };
}

/** The entries of an information list's JSON value; fails with `JsonShapeError` on a malformed one. */
export function readInfoMessageList(value: unknown): InfoMessage[] {
  return readList(value, [], readInfoMessage);
}

/** Whether an entry of the right language applies to a journey with these airports. */
export function infoMessageMatches(message: InfoMessage, arrival: string | null, departure: string | null): boolean {
  const arrives = arrival !== null && message.arrivalIATA.includes(arrival);
  const departs = departure !== null && message.departureIATA.includes(departure);
  if (arrival !== null && departure !== null && arrives && departs) return true;
  if (arrives && message.departureIATA.length === 0) return true;
  return departs && message.arrivalIATA.length === 0;
}
