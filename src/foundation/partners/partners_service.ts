import { Logger } from '../logging/logger';
import { type PartnerModel, parsePartners } from './partner_model';

/** The partner offers of the More tab. */
export class PartnersService {
  readonly logger = Logger.get('PartnersService');

  /** Reads the decoded "more_tab_partners_section" list, in list order; fails as a whole on a malformed entry. */
  parsePartners(list: unknown): PartnerModel[] {
    return parsePartners(list);
  }
}
