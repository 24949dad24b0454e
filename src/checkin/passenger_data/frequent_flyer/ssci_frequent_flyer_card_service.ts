import { z } from 'zod';

import { addCheckinHeaders } from '../../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../../foundation/esb/csrf_token_provider';
import { EsbValidationException } from '../../../foundation/esb/esb_exceptions';
import { EsbService, type EsbServiceCollaborators } from '../../../foundation/esb/esb_service';
import { fillPathParameters } from '../../../foundation/esb/fill_path_parameters';
import { decodeStrictJson } from '../../../foundation/json/strict_json';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { type FrequentFlyerProgram, readFrequentFlyerPrograms } from '../../common/records/frequent_flyer_program';

export const FREQUENT_FLYER_CARDS_PATH = '/ibe/checkin/journey-elements/{journeyElementId}/frequent-flyer-cards';

/** The programmes check-in offers, from the remote configuration. */
export class FrequentFlyerProgramService {
  constructor(private readonly remoteConfig: Pick<RemoteConfigService, 'getString'>) {}

  async getFrequentFlyerPrograms(): Promise<FrequentFlyerProgram[]> {
    return readFrequentFlyerPrograms(this.remoteConfig.getString('frequent_flyer_programs'));
  }
}

const messageSchema = z.object({ code: z.string(), title: z.string() });
const cardSchema = z.object({ companyCode: z.string(), cardNumber: z.string(), allianceTierLevelName: z.string().optional() });
const responseSchema = z.object({
  data: z.array(cardSchema.nullable()).nullish(),
  errors: z.array(messageSchema).optional(),
  warnings: z.array(messageSchema).optional(),
});

export interface SSCIFrequentFlyerCardRequest {
  readonly companyCode: string;
  readonly cardNumber: string;
}

/** Adds a card to one journey element; answers the membership status the backend gives. */
export class EsbFrequentFlyerDataSource extends EsbService {
  private readonly csrfTokenProvider = new CsrfTokenProvider();

  constructor(
    core: EsbServiceCollaborators,
    private readonly localeModel: ProviderLocaleModel,
  ) {
    super(core);
  }

  async saveFrequentFlyerCard(request: SSCIFrequentFlyerCardRequest, journeyElementId: string): Promise<string | undefined> {
    const locale = this.localeModel.locale;
    await addCheckinHeaders(this, this.csrfTokenProvider, {
      languageCode: canonicalLanguageCode(locale?.languageCode ?? 'pl'),
      countryCode: locale?.countryCode === undefined ? undefined : canonicalCountryCode(locale.countryCode),
    });
    const response = await this.post(fillPathParameters(FREQUENT_FLYER_CARDS_PATH, { journeyElementId }), {
      body: JSON.stringify({ companyCode: request.companyCode, cardNumber: request.cardNumber }),
    });
    // the body stays out of the failure's message: it holds the card number
    this.checkResponse(response, 'EsbFrequentFlyerDataSource.saveFrequentFlyerCard', false);
    const answer = decodeStrictJson(responseSchema, response.body, 'SSCIFrequentFlyerCardResponse');
    if ((answer.errors ?? []).length > 0) throw new EsbValidationException('Incorrect Data');
    const data = answer.data;
    // no list (or a first card of null) is a save without a status; an empty list is no answer at all
    if (data === null || data === undefined || data[0] === null) return undefined;
    const first = data[0];
    if (first === undefined) throw new Error('The frequent-flyer card answer holds an empty card list');
    return first.allianceTierLevelName;
  }
}

export class SSCIFrequentFlyerCardRepository {
  constructor(private readonly dataSource: () => Pick<EsbFrequentFlyerDataSource, 'saveFrequentFlyerCard'>) {}

  saveFrequentFlyerCard(companyCode: string, cardNumber: string, journeyElementId: string): Promise<string | undefined> {
    return this.dataSource().saveFrequentFlyerCard({ companyCode, cardNumber }, journeyElementId);
  }
}

export class SSCIFrequentFlyerCardService {
  constructor(private readonly repository: Pick<SSCIFrequentFlyerCardRepository, 'saveFrequentFlyerCard'>) {}

  saveFrequentFlyerCard(companyCode: string, cardNumber: string, journeyElementId: string): Promise<string | undefined> {
    return this.repository.saveFrequentFlyerCard(companyCode, cardNumber, journeyElementId);
  }
}

/** A card number in groups of four: "1234 5678 90". */
export function formatCardNumber(text: string | undefined): string {
  if (text === undefined) return '';
  let out = '';
  for (let i = 0; i < text.length; i++) {
    out += text[i];
    if ((i + 1) % 4 === 0 && i !== text.length - 1) out += ' ';
  }
  return out;
}

/** What the card field keeps of a typed text: letters, digits and the spaces of the groups of four, 25 characters at most. */
export function maskCardNumber(text: string): string {
  const plain = text.replace(/[^a-zA-Z0-9]/g, '').slice(0, 25);
  return formatCardNumber(plain);
}
