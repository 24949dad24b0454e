import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { EsbMmbService, type MmbUrlRequest } from './esb_mmb_service';

/** Fetches the personal manage-booking address of a booking in the app's ESB session. */
export class ManageBookingService {
  constructor(
    private readonly mmbService: EsbMmbService,
    private readonly sessionService: EsbSessionService,
    private readonly marketModel: ProviderMarketModel,
    private readonly localeModel: ProviderLocaleModel,
  ) {}

  /** The request of a booking: trimmed surname, the market upper-cased, the app's language. */
  request(pnr: string, surname: string): MmbUrlRequest {
    const market = this.marketModel.currentMarket?.code;
    const language = this.localeModel.locale?.languageCode;
    if (market === undefined) throw new Error('getMmbUrl - no market chosen');
    if (language === undefined) throw new Error('getMmbUrl - no app locale');
    return { surname: surname.trim(), pnr, market: market.toUpperCase(), language: canonicalLanguageCode(language), referralId: 2 };
  }

  async fetchUrl(pnr: string, surname: string): Promise<string> {
    const session = await this.sessionService.getSession();
    const response = await this.mmbService.getMmbUrl(session, this.request(pnr, surname));
    return response.url;
  }
}
