import { EsbValidationException, InvalidException } from '../esb/esb_exceptions';
import { Logger } from '../logging/logger';
import { RemoteConfigService } from '../remote_config/remote_config_service';
import { parsePartners, type PartnerModel, type PartnerUrlModel } from './partner_model';

export const partnersSectionKey = 'more_tab_partners_section';

/** The partner offers of the More tab. */
export class PartnersService {
  readonly logger = Logger.get('PartnersService');
  // looked up on use: reading the parser alone must not need the configuration
  constructor(private readonly remoteConfig: () => RemoteConfigService) {}

  /**
   * The partners of "more_tab_partners_section". An unreadable text, bad JSON or a JSON value that is not a
   * list fails with `EsbValidationException`; a malformed entry fails with the reader's own error.
   */
  getPartners(): PartnerModel[] {
    let decoded: unknown;
    try {
      decoded = JSON.parse(this.remoteConfig().getString(partnersSectionKey));
      if (!Array.isArray(decoded)) throw new TypeError(`expected a JSON list, got ${decoded === null ? 'null' : typeof decoded}`);
    } catch (e) {
      throw new EsbValidationException(String(e));
    }
    return this.parsePartners(decoded);
  }

  /** Reads the decoded "more_tab_partners_section" list, in list order; fails as a whole on a malformed entry. */
  parsePartners(list: unknown): PartnerModel[] {
    return parsePartners(list);
  }

  /** An empty list serves every market; otherwise the code must be listed exactly (case counts). */
  checkMarketAvailability(availability: readonly string[], marketCode: string): void {
    if (availability.length === 0 || availability.includes(marketCode)) return;
    throw new InvalidException(`Market is not available: ${marketCode}`);
  }

  /** The title for exactly that language; there is no fallback to another language. */
  getTitle(titles: Readonly<Record<string, string>>, languageCode: string): string {
    const title = Object.hasOwn(titles, languageCode) ? titles[languageCode] : undefined;
    if (typeof title !== 'string') throw new InvalidException(`Title Not found: ${languageCode}`);
    return title;
  }

  /** The first entry listing the language or listing none: an earlier catch-all entry wins over a later match. */
  getUrl(urls: readonly PartnerUrlModel[], languageCode: string): string {
    const entry = urls.find((u) => u.languages.length === 0 || u.languages.includes(languageCode));
    if (!entry) throw new InvalidException(`Url Not found: ${languageCode}`);
    return entry.url;
  }
}
