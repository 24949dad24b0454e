import { type JsonPath, readList, readMember, readObject, readTable, readText } from '../../foundation/json/json_shape';
import { Logger } from '../../foundation/logging/logger';
import { sortByName } from '../../foundation/text/name_order';
import { appAssetBundle, type AssetBundle } from '../../platform/assets/asset_bundle';

export const CALL_PREFIX_ASSET = 'assets/json/callprefix.json';

/** One calling-code entry: the country code (lower case), its name in the UI language and the prefix ("+48"). */
export interface CallPrefix {
  readonly code: string;
  readonly name: string;
  readonly prefix: string;
}

interface CallPrefixEntry {
  readonly code: string;
  /** The country's name by language code. */
  readonly name: Readonly<Record<string, string>>;
  readonly prefix: string;
}

function readEntry(value: unknown, path: JsonPath): CallPrefixEntry {
  const entry = readObject(value, path);
  return {
    code: readMember(entry, 'code', path, readText),
    name: readMember(entry, 'name', path, (names, at) => readTable(names, at, readText)),
    prefix: readMember(entry, 'prefix', path, readText),
  };
}

/** The calling codes packaged with the app. */
export class CallprefixService {
  private readonly logger = Logger.get('CallprefixService');

  constructor(private readonly assets: AssetBundle = appAssetBundle) {}

  /**
   * Every entry named in the given language, sorted by name as if unaccented. A file that cannot be read, or an
   * entry without a name in that language, fails the whole list.
   */
  async getPrefixes(languageCode: string): Promise<CallPrefix[]> {
    let text: string;
    try {
      text = await this.assets.loadText(CALL_PREFIX_ASSET);
    } catch (e) {
      this.logger.severe('getPrefixes', e);
      throw e;
    }
    const entries = readList(JSON.parse(text), [], readEntry);
    const list = entries.map((entry): CallPrefix => {
      const name = entry.name[languageCode];
      if (typeof name !== 'string') throw new Error(`callprefix entry ${entry.code} has no name in ${languageCode}`);
      return { code: entry.code, name, prefix: entry.prefix };
    });
    return sortByName(list, (entry) => entry.name, languageCode);
  }

  /** The first entry of the country code, or none. */
  findByCountryCode(countryCode: string | undefined, prefixes: readonly CallPrefix[]): CallPrefix | undefined {
    return prefixes.find((p) => p.code === countryCode);
  }
}

/** The dialling prefix of a phone country code in the app's language; none when absent or unknown. */
export async function resolveCallPrefix(
  countryCode: string | undefined,
  languageCode: string,
  service: CallprefixService = new CallprefixService(),
): Promise<string | undefined> {
  if (countryCode === undefined) return undefined;
  const prefixes = await service.getPrefixes(languageCode);
  return service.findByCountryCode(countryCode, prefixes)?.prefix;
}
