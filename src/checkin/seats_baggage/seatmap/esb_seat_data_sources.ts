import { addCheckinHeaders } from '../../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../../foundation/esb/csrf_token_provider';
import { throwIfEsbErrors } from '../../../foundation/esb/esb_body_errors';
import { EsbService, type EsbServiceCollaborators } from '../../../foundation/esb/esb_service';
import { fillPathParameters } from '../../../foundation/esb/fill_path_parameters';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { decodeSSCISeatmapResponseDto, type SSCISeatmapResponseDto } from './ssci_seatmap_dto';
import {
  checkPatchSeatsErrors,
  checkPatchSeatsWarnings,
  decodeSSCIExitSeatSuitabilityResponseDto,
  decodeSSCIPatchSeatsResponseDto,
  ExitSeatSuitability,
  patchSeatsBody,
  type SSCIExitSeatSuitabilityResponseDto,
  type SSCIPatchSeatsResponseDto,
  type SSCISeatSelectionRequest,
} from './ssci_seats_update_dto';

export const SEATMAP_PATH = '/ibe/shopping/seatmaps/by-journey';
export const SEATS_PATH = '/ibe/checkin/journeys/{journeyId}/seats';
export const EXIT_ROW_PATH = '/ibe/checkin/journey-elements/{journeyElementId}';

export interface SSCISeatmapRequest {
  readonly journeyId: string;
  readonly flightId: string;
}

type Locale = Pick<ProviderLocaleModel, 'locale'>;

/** The check-in headers (channel, csrf token, language, market) of the app's current locale. */
abstract class SeatStepEsbService extends EsbService {
  private readonly csrfTokenProvider = new CsrfTokenProvider();

  constructor(
    core: EsbServiceCollaborators,
    private readonly localeModel: Locale,
  ) {
    super(core);
  }

  protected async addSeatStepHeaders(): Promise<void> {
    const locale = this.localeModel.locale;
    await addCheckinHeaders(this, this.csrfTokenProvider, {
      languageCode: canonicalLanguageCode(locale?.languageCode ?? 'pl'),
      countryCode: locale?.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode),
    });
  }
}

/** The seat map of one flight of a check-in journey. */
export class EsbSeatmapDataSource extends SeatStepEsbService {
  async getSeatmap(request: SSCISeatmapRequest): Promise<SSCISeatmapResponseDto> {
    await this.addSeatStepHeaders();
    const response = await this.get(SEATMAP_PATH, {
      queryParameters: {
        journeyId: request.journeyId,
        flightId: request.flightId,
        alignWidthCoordinates: 'false',
        disableCombination: 'true',
      },
    });
    this.checkResponse(response, 'EsbSeatmapDataSource.getSeatmap');
    return decodeSSCISeatmapResponseDto(response.body);
  }
}

/** Assigns (or re-reads) the seats of the travellers of one flight. */
export class EsbSeatsDataSource extends SeatStepEsbService {
  async patchSeats(request: SSCISeatSelectionRequest): Promise<SSCIPatchSeatsResponseDto> {
    await this.addSeatStepHeaders();
    const path = fillPathParameters(SEATS_PATH, { journeyId: request.journeyId });
    const response = await this.patch(path, patchSeatsBody(request));
    this.checkResponse(response, 'EsbSeatsDataSource.patchSeats');
    const answer = decodeSSCIPatchSeatsResponseDto(response.body);
    // errors first: an answer with errors fails by them even when a warning names the standby case
    checkPatchSeatsErrors(answer.errors);
    checkPatchSeatsWarnings(answer.warnings);
    return answer;
  }
}

/** Records that a traveller is suitable to sit in an exit row (the app only ever sends "suitable"); a refusal fails. */
export class EsbExitRowDataSource extends SeatStepEsbService {
  async patchExitSeatSuitability(
    request: { readonly exitSeatSuitability: ExitSeatSuitability },
    journeyElementId: string,
  ): Promise<SSCIExitSeatSuitabilityResponseDto> {
    await this.addSeatStepHeaders();
    const path = fillPathParameters(EXIT_ROW_PATH, { journeyElementId });
    const response = await this.patch(path, JSON.stringify({ exitSeatSuitability: request.exitSeatSuitability.name }));
    this.checkResponse(response, 'EsbExitRowDataSource.patchExitSeatSuitability');
    const answer = decodeSSCIExitSeatSuitabilityResponseDto(response.body);
    // the backend refuses a traveller (a child, a lap infant's adult) inside a 2xx answer; taking the seat
    // anyway would only fail later, on continue, with a less helpful message
    throwIfEsbErrors(answer.errors);
    return answer;
  }
}

export { ExitSeatSuitability };
