import { EsbService, type EsbServiceCollaborators } from '../../foundation/esb/esb_service';
import { parseReplyJson, readJsonRecord } from '../../foundation/json/json_shape';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { type MmCardDto, type MmCardRemoveRequest, type MmCardSaveRequest, readMmCardDto } from './mm_card_dto';

export const DSP_PATH = '/dsp';
export const DSP_REMOVE_PATH = '/dsp/remove';

/** The customer's Vivor & Erar card on the backend. */
export class EsbDspService extends EsbService {
  constructor(core: EsbServiceCollaborators, authService: CognitoAuthService) {
    super(core, authService);
  }

  /** The card, or none when the answer carries no card number. */
  async getVivorErar(): Promise<MmCardDto | undefined> {
    await this.setBearer();
    const response = await this.get(DSP_PATH);
    this.checkResponse(response, 'EsbDspService.getVivorErar');
    const body = parseReplyJson(response.body, 'MmCardDto');
    if (body !== null && typeof body === 'object' && (body as { ffpCardNumber?: unknown }).ffpCardNumber == null) return undefined;
    return readJsonRecord(readMmCardDto, body, 'MmCardDto');
  }

  async saveVivorErar(request: MmCardSaveRequest): Promise<void> {
    await this.setBearer();
    const response = await this.post(DSP_PATH, { body: JSON.stringify({ number: request.number, airlineCode: request.airlineCode }) });
    this.checkResponse(response, 'EsbDspService.saveVivorErar');
  }

  async removeVivorErar(request: MmCardRemoveRequest): Promise<void> {
    await this.setBearer();
    const response = await this.post(DSP_REMOVE_PATH, { body: JSON.stringify({ number: request.number }) });
    this.checkResponse(response, 'EsbDspService.removeVivorErar');
  }
}
