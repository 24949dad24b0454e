import { addCheckinHeaders } from '../../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../../foundation/esb/csrf_token_provider';
import { EsbService, type EsbServiceCollaborators } from '../../../foundation/esb/esb_service';
import { fillPathParameters } from '../../../foundation/esb/fill_path_parameters';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { EsbJourneyDataSource } from '../../entry/journeys/esb_journey_data_source';
import {
  CheckinAcceptanceResult,
  decodeSSCIAcceptanceResponseDto,
  SecurityQuestionAnswer,
  type SSCIAcceptanceOutcome,
  type SSCIAcceptanceRequest,
  type SSCIAcceptanceResponse,
  type SSCIAcceptanceResponseDto,
  toAcceptanceResponse,
} from './ssci_acceptance_records';

export const ACCEPTANCE_BY_ELEMENTS_PATH = '/ibe/checkin/journeys/acceptance';
export const ACCEPTANCE_BY_JOURNEY_PATH = '/ibe/checkin/journeys/{journeyId}/acceptance';

/** The two acceptance calls; built anew per use, so the headers it adds stay with one acceptance. */
export class EsbAcceptanceDataSource extends EsbService {
  private readonly csrfTokenProvider = new CsrfTokenProvider();

  constructor(
    core: EsbServiceCollaborators,
    private readonly localeModel: ProviderLocaleModel,
  ) {
    super(core);
  }

  checkinByJourneyElementsAcceptance(
    areSecurityQuestionsAnswered: boolean,
    body: { journeyElementIds: readonly string[] },
  ): Promise<SSCIAcceptanceResponseDto> {
    return this.postAcceptance(
      ACCEPTANCE_BY_ELEMENTS_PATH,
      areSecurityQuestionsAnswered,
      JSON.stringify({ journeyElementIds: body.journeyElementIds }),
      'EsbAcceptanceDataSource.checkinByJourneyElementsAcceptance',
    );
  }

  checkinByJourneyIdAcceptance(areSecurityQuestionsAnswered: boolean, journeyId: string): Promise<SSCIAcceptanceResponseDto> {
    return this.postAcceptance(
      fillPathParameters(ACCEPTANCE_BY_JOURNEY_PATH, { journeyId }),
      areSecurityQuestionsAnswered,
      undefined,
      'EsbAcceptanceDataSource.checkinByJourneyIdAcceptance',
    );
  }

  private async postAcceptance(path: string, answered: boolean, body: string | undefined, tag: string): Promise<SSCIAcceptanceResponseDto> {
    const locale = this.localeModel.locale;
    await addCheckinHeaders(this, this.csrfTokenProvider, {
      languageCode: canonicalLanguageCode(locale?.languageCode ?? 'pl'),
      countryCode: locale?.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode),
    });
    const response = await this.post(path, { body, queryParameters: { areSecurityQuestionsAnswered: answered ? 'true' : 'false' } });
    this.checkResponse(response, tag);
    return decodeSSCIAcceptanceResponseDto(response.body);
  }
}

export class SSCIAcceptanceRepository {
  constructor(
    private readonly acceptance: () => Pick<EsbAcceptanceDataSource, 'checkinByJourneyElementsAcceptance' | 'checkinByJourneyIdAcceptance'>,
    private readonly journeys: () => Pick<EsbJourneyDataSource, 'getJourneys'>,
  ) {}

  async acceptJourney(areSecurityQuestionsAnswered: boolean, journeyId: string): Promise<SSCIAcceptanceResponse | undefined> {
    return toAcceptanceResponse((await this.acceptance().checkinByJourneyIdAcceptance(areSecurityQuestionsAnswered, journeyId)).data);
  }

  async acceptJourneyElements(
    areSecurityQuestionsAnswered: boolean,
    journeyElementIds: readonly string[],
  ): Promise<SSCIAcceptanceResponse | undefined> {
    return toAcceptanceResponse(
      (await this.acceptance().checkinByJourneyElementsAcceptance(areSecurityQuestionsAnswered, { journeyElementIds })).data,
    );
  }

  /**
   * The acceptance of the journey being checked in, read from fresh journeys. Chosen by the request's journey
   * id (falling back to the journey holding the elements to accept): every journey of a round trip holds some
   * of the flow's elements, so "any element matches" would read the outbound journey for the return.
   */
  async loadJourneyAcceptance(request: SSCIAcceptanceRequest): Promise<SSCIAcceptanceResponse> {
    const answer = await this.journeys().getJourneys({ lastName: request.lastName, orderId: request.orderId });
    const toAccept = new Set(request.journeyElementIdsToAccept);
    const journey =
      answer.data.find((j) => j.id === request.journeyId) ?? answer.data.find((j) => j.journeyElements.some((e) => toAccept.has(e.id)));
    if (journey === undefined) throw new Error('no element: the journeys answer holds no journey being checked in');
    return toAcceptanceResponse(journey.acceptance) ?? {};
  }
}

function sameOrder(a: readonly string[], b: readonly string[]): boolean {
  return a === b || (a.length === b.length && a.every((id, i) => id === b[i]));
}

export class SSCIAcceptanceService {
  constructor(
    private readonly repository: Pick<SSCIAcceptanceRepository, 'acceptJourney' | 'acceptJourneyElements' | 'loadJourneyAcceptance'>,
  ) {}

  async accept(
    selectedJourneyElementIds: readonly string[],
    areSecurityQuestionsAnswered: boolean,
    request: SSCIAcceptanceRequest,
  ): Promise<SSCIAcceptanceOutcome> {
    let response: SSCIAcceptanceResponse | undefined;
    if (sameOrder(request.allJourneyElementIds, selectedJourneyElementIds)) {
      response = await this.repository.acceptJourney(areSecurityQuestionsAnswered, request.journeyId);
    } else {
      const answer = await this.repository.acceptJourneyElements(areSecurityQuestionsAnswered, request.journeyElementIdsToAccept);
      response = answer === undefined ? undefined : await this.repository.loadJourneyAcceptance(request);
    }
    const questions = response?.securityQuestions;
    if (questions !== undefined && questions.length > 0) {
      return {
        result: CheckinAcceptanceResult.securityQuestionsRequired,
        securityQuestions: questions.map((q) => ({
          code: q.questionCode,
          text: q.questionDescription,
          answer: SecurityQuestionAnswer.UNANSWERED,
          hasError: false,
        })),
      };
    }
    const checkedIn = response?.checkedInJourneyElementIds;
    if (checkedIn === undefined) return { result: CheckinAcceptanceResult.failure };
    const checkedInSet = new Set(checkedIn);
    if (selectedJourneyElementIds.every((id) => checkedInSet.has(id))) return { result: CheckinAcceptanceResult.success };
    const selected = new Set(selectedJourneyElementIds);
    if (checkedIn.some((id) => selected.has(id))) return { result: CheckinAcceptanceResult.partial_success };
    return { result: CheckinAcceptanceResult.failure };
  }
}
