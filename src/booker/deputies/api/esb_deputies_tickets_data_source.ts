import { getIt } from '../../../foundation/di/container';
import { MOBILE_APP_CHANNEL } from '../../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../../foundation/esb/csrf_token_provider';
import { EsbService } from '../../../foundation/esb/esb_service';
import { AccessTokenSource } from '../../../foundation/esb/session_context';
import { ResponseFormatException } from '../../../foundation/json/response_format_exception';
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
/** The tag of both calls' reply check: the booking is judged as a step of the search. */
export const AIR_BOUNDS_TAG = 'ESBDeputiesTicketsDataSource.getAirBounds';

const LOCALE_BEFORE_START: AppLocale = { languageCode: 'pl' };

/**
 * The backend of government tickets. The booking sends no headers of its own: it goes out with what the search
 * of the same instance put on it (channel, CSRF token, language, market, the search step and the customer's
 * bearer), so one flow keeps one instance for both calls.
 */
export class ESBDeputiesTicketsDataSource extends EsbService {
  private readonly localeModel: ProviderLocaleModel;
  private readonly csrfTokenProvider: CsrfTokenProvider;

  constructor(
    authService: AccessTokenSource = getIt.get(AccessTokenSource),
    localeModel: ProviderLocaleModel = getIt.get(ProviderLocaleModel),
    csrfTokenProvider: CsrfTokenProvider = new CsrfTokenProvider(),
  ) {
    super(authService);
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
    let body: unknown;
    try {
      body = JSON.parse(response.body);
    } catch {
      throw new ResponseFormatException('IbeAirBoundsResponse', '$', 'not JSON text');
    }
    return readAirBoundsResponse(body);
  }

  /** Success only for a 200 reply; another 2xx is a failure, a refused reply throws. The body is not read. */
  async bookTicket(request: DTBookingRequest): Promise<DTBookingResult> {
    const response = await this.post(GOVERNMENT_BOOKING_PATH, { body: JSON.stringify(request) });
    this.checkResponse(response, AIR_BOUNDS_TAG);
    return response.statusCode === 200 ? DTBookingResult.success : DTBookingResult.failure;
  }
}
