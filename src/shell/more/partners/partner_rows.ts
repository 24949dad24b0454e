import { InvalidException } from '../../../foundation/esb/esb_exceptions';
import type { Logger } from '../../../foundation/logging/logger';
import type { PartnerModel } from '../../../foundation/partners/partner_model';
import type { PartnersService } from '../../../foundation/partners/partners_service';
import { fillUrlPlaceholders, type UrlLocale } from '../../../shared/url/fill_url_placeholders';
import { isWebAddress } from '../../../shared/url/launch_external_url';

/** A partner row ready to show: its title and the link filled for the current market and locale. */
export interface PartnerRow {
  readonly title: string;
  readonly url: string;
  readonly analyticsAction: string;
}

/** Reads the partner list once; any failure leaves the section empty, logged. */
export function loadPartners(service: PartnersService, log: Logger): PartnerModel[] {
  try {
    return service.getPartners();
  } catch (e) {
    log.info('PartnersWidget', e);
    return [];
  }
}

/**
 * The rows for this market and locale, by ascending order (stable for equal orders). A partner that
 * does not fit is logged and left out; it never takes the others with it.
 */
export function buildPartnerRows(
  partners: PartnerModel[],
  marketCode: string | undefined,
  locale: UrlLocale | undefined,
  service: PartnersService,
  log: Logger,
): PartnerRow[] {
  // sorted in place, as the kept list is shown in this order from now on
  partners.sort((a, b) => a.order - b.order);
  const rows: PartnerRow[] = [];
  for (const partner of partners) {
    try {
      if (marketCode === undefined) throw new InvalidException('No current market');
      if (locale === undefined) throw new InvalidException('No app locale');
      service.checkMarketAvailability(partner.marketAvailability, marketCode);
      const title = service.getTitle(partner.titles, locale.languageCode);
      const url = fillUrlPlaceholders(service.getUrl(partner.urls, locale.languageCode), locale);
      // the link comes from remote configuration: never hand an app scheme or a file to the system
      if (!isWebAddress(url)) throw new InvalidException(`Not a web address: ${url}`);
      rows.push({ title, url, analyticsAction: partner.analyticsAction });
    } catch (e) {
      log.info('PartnersWidget', e);
    }
  }
  return rows;
}
