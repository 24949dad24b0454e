import { MOBILE_APP_CHANNEL } from '../../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../../foundation/esb/csrf_token_provider';
import { EsbService, type EsbServiceCollaborators } from '../../../foundation/esb/esb_service';
import { AccessTokenSource } from '../../../foundation/esb/session_context';
import { parseReplyJson } from '../../../foundation/json/json_shape';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { type AppLocale, ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import {
  encodeAirBoundsSearchRequest,
  type IbeAirBoundsResponse,
  type IbeAirBoundsSearchRequestDto,
  readAirBoundsResponse,
} from './air_bounds_records';
import { type DTBookingRequest, DTBookingResult } from './booking_records';

export const AIR_BOUNDS_PATH = '/ibe/search/air-bounds';
export const GOVERNMENT_BOOKING_PATH = '/govtickets/book';
export const AIR_BOUNDS_TAG = 'ESBDeputiesTicketsDataSource.getAirBounds';
export const BOOK_TICKET_TAG = 'ESBDeputiesTicketsDataSource.bookTicket';

const LOCALE_BEFORE_START: AppLocale = { languageCode: 'pl' };

/**
 * The backend of government tickets. The booking goes out with what the search of the same instance put on it
 * (channel, CSRF token, language, market, the search step), so one flow keeps one instance for both calls; its
 * bearer is its own, fetched just before it is sent, as the search's may have expired while the user chose.
 */
export class ESBDeputiesTicketsDataSource extends EsbService {
  private readonly localeModel: ProviderLocaleModel;
  private readonly csrfTokenProvider: CsrfTokenProvider;

  constructor(
    core: EsbServiceCollaborators,
    authService: AccessTokenSource,
    localeModel: ProviderLocaleModel,
    csrfTokenProvider: CsrfTokenProvider = new CsrfTokenProvider(),
  ) {
    super(core, authService);
    this.localeModel = localeModel;
    this.csrfTokenProvider = csrfTokenProvider;
  }

  /** The options of a one-way search; an "errors" list next to valid data is not a failure here. */
  async getAirBounds(request: IbeAirBoundsSearchRequestDto): Promise<IbeAirBoundsResponse> {
    const csrfToken = await this.csrfTokenProvider.getCsrfToken();
    const locale = this.localeModel.locale ?? LOCALE_BEFORE_START;
    this.addHeaders({
      channel: MOBILE_APP_CHANNEL,
      csrfToken,
      language: canonicalLanguageCode(locale.languageCode),
      market: locale.countryCode ? canonicalCountryCode(locale.countryCode).toLowerCase() : 'pl',
      step: 'SEARCH',
      action: 'DO_SEARCH',
    });
    await this.setBearer();
    const response = await this.post(AIR_BOUNDS_PATH, { body: encodeAirBoundsSearchRequest(request) });
    this.checkResponse(response, AIR_BOUNDS_TAG);
    return readAirBoundsResponse(parseReplyJson(response.body, 'IbeAirBoundsResponse'));
  }

  /** Success only for a 200 reply; another 2xx is a failure, a refused reply throws. The body is not read. */
  async bookTicket(request: DTBookingRequest): Promise<DTBookingResult> {
    await this.setBearer();
    const response = await this.post(GOVERNMENT_BOOKING_PATH, { body: JSON.stringify(request) });
    this.checkResponse(response, BOOK_TICKET_TAG);
    return response.statusCode === 200 ? DTBookingResult.success : DTBookingResult.failure;
  }
}
