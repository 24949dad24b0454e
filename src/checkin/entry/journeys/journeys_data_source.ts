import { addCheckinHeaders } from '../../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../../foundation/esb/csrf_token_provider';
import { EsbService, type EsbServiceCollaborators } from '../../../foundation/esb/esb_service';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { type AppLocale, ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { encodeSSCIJourneysRequestDto, type SSCIJourneysRequestDto } from './ssci_journeys_request_dto';
import { decodeSSCIJourneysResponseDto, type SSCIJourneysResponseDto } from './ssci_journeys_response_dto';

export const JOURNEYS_PATH = '/ibe/checkin/journeys';

// the app sets its locale during start-up; should a call still come first, it speaks the home market's language
const LOCALE_BEFORE_START: AppLocale = { languageCode: 'pl' };

/**
 * The one journeys call shared by the check-in flow, the boarding passes and baggage tracking. Each data
 * source is built anew per lookup, so the check-in headers it adds stay with that one instance.
 */
export abstract class JourneysDataSource extends EsbService {
  protected readonly localeModel: ProviderLocaleModel;
  private readonly csrfTokenProvider = new CsrfTokenProvider();

  constructor(core: EsbServiceCollaborators, localeModel: ProviderLocaleModel) {
    super(core);
    this.localeModel = localeModel;
  }

  /**
   * Sends the request and reads the answer strictly; the status check uses `tag` for its messages. A body
   * that is not a well-formed answer fails with `ResponseFormatException` before any error list is looked at.
   */
  protected async postJourneys(request: SSCIJourneysRequestDto, tag: string): Promise<SSCIJourneysResponseDto> {
    const locale = this.localeModel.locale ?? LOCALE_BEFORE_START;
    // the backend knows languages and markets only by their current codes ("he", not "iw")
    await addCheckinHeaders(this, this.csrfTokenProvider, {
      languageCode: canonicalLanguageCode(locale.languageCode),
      countryCode: locale.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode),
    });
    const response = await this.post(JOURNEYS_PATH, { body: encodeSSCIJourneysRequestDto(request) });
    this.checkResponse(response, tag);
    return decodeSSCIJourneysResponseDto(response.body);
  }
}
