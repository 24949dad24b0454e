import { addCheckinHeaders } from '../../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../../foundation/esb/csrf_token_provider';
import { EsbService, type EsbServiceCollaborators } from '../../../foundation/esb/esb_service';
import { fillPathParameters } from '../../../foundation/esb/fill_path_parameters';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { Logger } from '../../../foundation/logging/logger';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import {
  decodeSSCIRegulatoryDetailsResponse,
  regulatoryDetailsUpdateRequestToJson,
  type SSCIRegulatoryDetailEntity,
  type SSCIRegulatoryDetailsEntity,
  type SSCIRegulatoryDetailsResponse,
  type SSCIRegulatoryDetailsUpdateRequest,
  toRegulatoryDetailModel,
  toRegulatoryDetailsEntity,
} from '../../common/records/ssci_regulatory_details_records';
import { buildRegulatoryDetailsForm, type SSCIRegulatoryDetailsFormEntity } from '../../common/records/ssci_regulatory_form_model';
import { sectionFormToEntity, type SSCISectionForm } from '../regulatory_form/regulatory_form_conversions';
import { printRegulatoryDetailModel, printRegulatoryDetailsModel } from './ssci_regulatory_details_print';

export const REGULATORY_DETAILS_PATH = '/ibe/checkin/journeys/{journeyId}/travelers/{travelerId}/regulatory-details';

/** GET and POST of a traveller's regulatory details; built anew per lookup, so its headers stay with one use. */
export class EsbRegulatoryDetailsDataSource extends EsbService {
  private readonly csrfTokenProvider = new CsrfTokenProvider();

  constructor(
    core: EsbServiceCollaborators,
    private readonly localeModel: ProviderLocaleModel,
  ) {
    super(core);
  }

  async getFirstRegulatoryDetails(journeyId: string, travelerId: string): Promise<SSCIRegulatoryDetailsResponse> {
    await this.addRegulatoryHeaders();
    const response = await this.get(fillPathParameters(REGULATORY_DETAILS_PATH, { journeyId, travelerId }));
    // the body stays out of the failure's message: it holds the traveller's documents
    this.checkResponse(response, 'EsbRegulatoryDetailsDataSource.getFirstRegulatoryDetails', false);
    return decodeSSCIRegulatoryDetailsResponse(response.body);
  }

  async getMissingRegulatoryDetails(
    request: SSCIRegulatoryDetailsUpdateRequest,
    journeyId: string,
    travelerId: string,
  ): Promise<SSCIRegulatoryDetailsResponse> {
    await this.addRegulatoryHeaders();
    const response = await this.post(fillPathParameters(REGULATORY_DETAILS_PATH, { journeyId, travelerId }), {
      body: JSON.stringify(regulatoryDetailsUpdateRequestToJson(request)),
    });
    this.checkResponse(response, 'EsbRegulatoryDetailsDataSource.getMissingRegulatoryDetails', false);
    return decodeSSCIRegulatoryDetailsResponse(response.body);
  }

  private async addRegulatoryHeaders(): Promise<void> {
    const locale = this.localeModel.locale;
    await addCheckinHeaders(this, this.csrfTokenProvider, {
      languageCode: canonicalLanguageCode(locale?.languageCode ?? 'pl'),
      countryCode: locale?.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode),
    });
  }
}

export class SSCIRegulatoryDetailsRepository {
  constructor(
    private readonly dataSource: () => Pick<EsbRegulatoryDetailsDataSource, 'getFirstRegulatoryDetails' | 'getMissingRegulatoryDetails'>,
  ) {}

  private readonly logger = Logger.get('SSCIRegulatoryDetailsRepository');

  async getRegulatoryDetails(journeyId: string, travelerId: string): Promise<SSCIRegulatoryDetailsEntity | undefined> {
    const response = await this.dataSource().getFirstRegulatoryDetails(journeyId, travelerId);
    this.logAnswer('getRegulatoryDetails', response);
    return toRegulatoryDetailsEntity(response);
  }

  async saveRegulatoryDetail(
    detail: SSCIRegulatoryDetailEntity,
    journeyId: string,
    travelerId: string,
  ): Promise<SSCIRegulatoryDetailsEntity | undefined> {
    const request: SSCIRegulatoryDetailsUpdateRequest = { detailsToAdd: [toRegulatoryDetailModel(detail)], detailsToDecline: [] };
    this.logger.fine(`saveRegulatoryDetail: ${request.detailsToAdd.map(printRegulatoryDetailModel).join(', ')}`);
    const response = await this.dataSource().getMissingRegulatoryDetails(request, journeyId, travelerId);
    this.logAnswer('saveRegulatoryDetail', response);
    return toRegulatoryDetailsEntity(response);
  }

  // the print forms mask document numbers and the other personal values
  private logAnswer(operation: string, response: SSCIRegulatoryDetailsResponse): void {
    this.logger.fine(`${operation} answer: ${response.data === undefined ? 'no data' : printRegulatoryDetailsModel(response.data)}`);
  }
}

/** What the check-in steps ask of a traveller's regulatory details: the form model of the latest answer. */
export class SSCIRegulatoryDetailsService {
  constructor(private readonly repository: Pick<SSCIRegulatoryDetailsRepository, 'getRegulatoryDetails' | 'saveRegulatoryDetail'>) {}

  /** None when the answer has no data. */
  async getRegulatoryDetailsForm(journeyId: string, travelerId: string): Promise<SSCIRegulatoryDetailsFormEntity | undefined> {
    const details = await this.repository.getRegulatoryDetails(journeyId, travelerId);
    return details === undefined ? undefined : buildRegulatoryDetailsForm(details);
  }

  /** Saves one section; the answer (what is still missing) becomes the new form model, none without data. */
  async saveRegulatoryDetail(
    journeyId: string,
    travelerId: string,
    section: SSCISectionForm,
  ): Promise<SSCIRegulatoryDetailsFormEntity | undefined> {
    const details = await this.repository.saveRegulatoryDetail(sectionFormToEntity(section), journeyId, travelerId);
    return details === undefined ? undefined : buildRegulatoryDetailsForm(details);
  }
}
