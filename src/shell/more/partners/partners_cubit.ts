import { Logger } from '../../../foundation/logging/logger';
import type { PartnerModel } from '../../../foundation/partners/partner_model';
import type { PartnersService } from '../../../foundation/partners/partners_service';
import { Cubit } from '../../../foundation/state/cubit';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import { type PageAnalytics, startAction } from '../../../shared/analytics/page_analytics';
import type { UrlLocale } from '../../../shared/url/fill_url_placeholders';
import { launchExternalUrl } from '../../../shared/url/launch_external_url';
import { buildPartnerRows, loadPartners, type PartnerRow } from './partner_rows';

const log = Logger.get('PartnersWidget');

/** Opens the partner's link and reports its action; neither is awaited, and the action goes out even if the link fails. */
function openPartner(row: PartnerRow, launcher: UrlLauncher, analytics: PageAnalytics): void {
  void launchExternalUrl(launcher, row.url).catch((e: unknown) => {
    // the tap has no one to report to: the failure goes where uncaught errors go
    setTimeout(() => {
      throw e;
    });
  });
  startAction(row.analyticsAction, analytics);
}

/** The More tab's partners section: the partners of remote configuration, read once, and the opening of a link. */
export class PartnersCubit extends Cubit<null> {
  private readonly partners: PartnerModel[];

  constructor(
    private readonly service: PartnersService,
    private readonly launcher: UrlLauncher,
    private readonly analytics: PageAnalytics,
  ) {
    super(null);
    this.partners = loadPartners(service, log);
  }

  rows(marketCode: string | undefined, locale: UrlLocale | undefined): PartnerRow[] {
    return buildPartnerRows(this.partners, marketCode, locale, this.service, log);
  }

  open(row: PartnerRow): void {
    openPartner(row, this.launcher, this.analytics);
  }
}
