import { EsbService, type EsbServiceCollaborators } from '../../foundation/esb/esb_service';
import { decodeJsonRecord } from '../../foundation/json/json_shape';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { type ConsentsDto, readConsentsDto } from './consents_dto';

export const CONSENTS_PATH = '/consents';

/** The signed-in customer's consents on the backend. */
export class EsbConsentsService extends EsbService {
  constructor(core: EsbServiceCollaborators, authService: CognitoAuthService) {
    super(core, authService);
  }

  async getConsents(): Promise<ConsentsDto> {
    await this.setBearer();
    const response = await this.get(CONSENTS_PATH);
    this.checkResponse(response, 'EsbConsentsService.getConsents');
    return decodeJsonRecord(readConsentsDto, response.body, 'ConsentsDto');
  }

  /** Sends the text-message consent only. */
  async putConsents(marketingPhoneConsent: boolean): Promise<void> {
    await this.setBearer();
    const response = await this.put(CONSENTS_PATH, JSON.stringify({ marketingPhoneConsent }));
    this.checkResponse(response, 'EsbConsentsService.putConsents');
  }
}
