import { type JsonPath, readList, readMember, readObject, readOptional, readText, readTextList } from '../json/json_shape';
import type { RemoteConfigService } from './remote_config_service';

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

/** The check-in screens' information entries (`RemoteInfoMessages` reads them from remote configuration). */
export interface InfoMessageSource {
  findInfoMessage(languageCode: string, key: string, arrivalIata?: string | null, departureIata?: string | null): InfoMessage | null;
}

/** The information entries of remote configuration; only check-in's pages read them, so this is no start code. */
export class RemoteInfoMessages implements InfoMessageSource {
  constructor(private readonly remoteConfig: Pick<RemoteConfigService, 'getString'>) {}

  /**
   * The first information entry of a check-in screen's key written in that language and meant for these
   * airports, or null. Fails when the key's text is not a JSON list of entries.
   */
  findInfoMessage(
    languageCode: string,
    key: string,
    arrivalIata: string | null = null,
    departureIata: string | null = null,
  ): InfoMessage | null {
    const text = this.remoteConfig.getString(key);
    if (text === '') return null;
    const messages = readInfoMessageList(JSON.parse(text));
    return messages.find((message) => message.language === languageCode && infoMessageMatches(message, arrivalIata, departureIata)) ?? null;
  }
}
