import { addCheckinHeaders } from '../../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../../foundation/esb/csrf_token_provider';
import { EsbService, type EsbServiceCollaborators } from '../../../foundation/esb/esb_service';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { decodeSSCIBaggagePoliciesResponseDto, type SSCIBaggagePoliciesResponseDto } from './ssci_baggage_policies_dto';

export const BAGGAGE_POLICIES_PATH = '/ibe/shopping/baggage-policies/by-journey';

/** The baggage allowance of a journey's flights; built anew per use, so its headers stay with one load. */
export class EsbBaggagePoliciesDataSource extends EsbService {
  private readonly csrfTokenProvider = new CsrfTokenProvider();

  constructor(
    core: EsbServiceCollaborators,
    private readonly localeModel: Pick<ProviderLocaleModel, 'locale'>,
  ) {
    super(core);
  }

  async getBaggagesByJourneyId(journeyId: string): Promise<SSCIBaggagePoliciesResponseDto> {
    const locale = this.localeModel.locale;
    await addCheckinHeaders(this, this.csrfTokenProvider, {
      languageCode: canonicalLanguageCode(locale?.languageCode ?? 'pl'),
      countryCode: locale?.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode),
    });
    const response = await this.get(BAGGAGE_POLICIES_PATH, { queryParameters: { journeyId } });
    this.checkResponse(response, 'EsbBaggagePoliciesDataSource.getBaggagesByJourneyId');
    return decodeSSCIBaggagePoliciesResponseDto(response.body);
  }
}
