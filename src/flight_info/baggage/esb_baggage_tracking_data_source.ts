import { addCheckinHeaders } from '../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../foundation/esb/csrf_token_provider';
import { EsbService, type EsbServiceCollaborators } from '../../foundation/esb/esb_service';
import { peekReplyJson } from '../../foundation/json/json_shape';
import { decodeStrictJson } from '../../foundation/json/strict_json';
import { canonicalCountryCode, canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import {
  type BaggageTrackingRequest,
  type BagJourneyResponseDto,
  BagJourneyResponseDtoSchema,
  emptyBagJourneyResponse,
} from './baggage_records';

export const BAG_JOURNEY_PATH = '/ibe/bagjourney';
const TAG = 'EsbBaggageTrackingDataSource.getBaggages';

/** The checked bags of a booking, per journey, with their latest handling status. */
export class EsbBaggageTrackingDataSource extends EsbService {
  private readonly csrfTokenProvider = new CsrfTokenProvider();

  constructor(
    core: EsbServiceCollaborators,
    private readonly localeModel: ProviderLocaleModel,
  ) {
    super(core);
  }

  /**
   * The backend's 400 "NOT_FOUND" is a booking without bag journeys (an empty answer); any other refusal fails
   * with the reply check's exception, whatever its body; a 2xx body that is not JSON is a format error.
   */
  async getBaggages(request: BaggageTrackingRequest): Promise<BagJourneyResponseDto> {
    const locale = this.localeModel.locale ?? { languageCode: 'pl' };
    await addCheckinHeaders(this, this.csrfTokenProvider, {
      languageCode: canonicalLanguageCode(locale.languageCode),
      countryCode: locale.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode),
    });
    const response = await this.get(BAG_JOURNEY_PATH, { queryParameters: { orderId: request.orderId, ibeLastName: request.lastName } });
    if (response.statusCode === 400 && isNotFound(peekReplyJson(response.body))) return emptyBagJourneyResponse;
    this.checkResponse(response, TAG);
    return decodeStrictJson(BagJourneyResponseDtoSchema, response.body, 'BagJourneyResponseDto');
  }
}

function isNotFound(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { code?: unknown }).code === 'NOT_FOUND';
}
