import { addCheckinHeaders } from '../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../foundation/esb/csrf_token_provider';
import { EsbValidationException } from '../../foundation/esb/esb_exceptions';
import { EsbService, type EsbServiceCollaborators } from '../../foundation/esb/esb_service';
import { canonicalCountryCode, canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { type AppLocale, ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { type BoardingPassDeliveryRequestDto, encodeDeliveryRequestDto } from './boarding_pass_delivery_request';
import {
  type BoardingPassesResponseDto,
  decodeBoardingPassesResponseDto,
  decodeGoogleWalletLinkResponseDto,
} from './boarding_passes_response_dto';
import { JourneyRecordSchemas } from './journey_record_schemas';

export const BOARDING_PASSES_PATH = '/ibe/checkin/boarding-passes';
export const GOOGLE_WALLET_PATH = '/ibe/checkin/google-wallet';
export const WALLET_LINK_FAILURE = 'Incorrect data or server error';

const LOCALE_BEFORE_START: AppLocale = { languageCode: 'pl' };

/** The wallet request body: the pass's journey element. */
export interface GoogleWalletLinkRequestDto {
  readonly journeyElementIds: readonly string[];
}

/**
 * The boarding-pass endpoints: passes in the answer, by e-mail or by SMS, and the wallet save link. Built
 * anew per use, so the check-in headers it adds stay with that one instance.
 */
export class EsbBoardingPassDataSource extends EsbService {
  private readonly localeModel: ProviderLocaleModel;
  private readonly records: JourneyRecordSchemas;
  private readonly csrfTokenProvider = new CsrfTokenProvider();

  constructor(core: EsbServiceCollaborators, localeModel: ProviderLocaleModel, records: JourneyRecordSchemas) {
    super(core);
    this.localeModel = localeModel;
    this.records = records;
  }

  /** Fails on any non-2xx status, an answer that does not read, and an answer listing an error (its first title). */
  async getBoardingPasses(body: BoardingPassDeliveryRequestDto): Promise<BoardingPassesResponseDto> {
    await this.addHeadersOfCheckin();
    const response = await this.post(BOARDING_PASSES_PATH, { body: encodeDeliveryRequestDto(body) });
    this.checkResponse(response, 'EsbBoardingPassDataSource.getBoardingPasses');
    const answer = decodeBoardingPassesResponseDto(response.body, this.records);
    const firstError = answer.errors?.[0];
    if (firstError) throw new EsbValidationException(firstError.title);
    return answer;
  }

  /** The save link the backend made for the pass; no link or a listed error fails. */
  async shareBoardingPassToGoogleWallet(journeyId: string, body: GoogleWalletLinkRequestDto): Promise<string> {
    await this.addHeadersOfCheckin();
    const response = await this.post(GOOGLE_WALLET_PATH, {
      body: JSON.stringify({ journeyElementIds: body.journeyElementIds }),
      queryParameters: { journeyId },
    });
    this.checkResponse(response, 'EsbBoardingPassDataSource.shareBoardingPassToGoogleWallet');
    const answer = decodeGoogleWalletLinkResponseDto(response.body, this.records);
    if ((answer.errors === undefined || answer.errors.length === 0) && answer.link !== '') return answer.link;
    const message = answer.errors ? `[${answer.errors.map((e) => `${e.code}: ${e.title}`).join(', ')}]` : WALLET_LINK_FAILURE;
    throw new EsbValidationException(message);
  }

  private async addHeadersOfCheckin(): Promise<void> {
    const locale = this.localeModel.locale ?? LOCALE_BEFORE_START;
    await addCheckinHeaders(this, this.csrfTokenProvider, {
      languageCode: canonicalLanguageCode(locale.languageCode),
      countryCode: locale.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode),
    });
  }
}
