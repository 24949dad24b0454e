import { EsbService, type EsbServiceCollaborators } from '../../foundation/esb/esb_service';
import type { EsbSession } from '../../foundation/esb/esb_session';
import { decodeJsonRecord } from '../../foundation/json/json_shape';
import { CognitoAuthService } from '../cognito/cognito_auth_service';
import { type CpxAuthorizeRequest, type CpxAuthorizeResponse, readCpxAuthorizeResponse } from './mm_card_dto';

export const CPX_AUTHORIZE_PATH = '/cpx/authorize';

/** Signing in to the corporate programme, which attaches its card to the profile. */
export class EsbCpxService extends EsbService {
  constructor(core: EsbServiceCollaborators, authService: CognitoAuthService) {
    super(core, authService);
  }

  async saveCpxCard(request: CpxAuthorizeRequest, session: EsbSession): Promise<CpxAuthorizeResponse> {
    await this.setBearer();
    const response = await this.post(CPX_AUTHORIZE_PATH, {
      body: JSON.stringify({ cpxUsername: request.cpxUsername, cpxPassword: request.cpxPassword }),
      headers: { sessionId: session.id },
    });
    this.checkResponse(response, 'EsbCpxService.saveCpxCard');
    return decodeJsonRecord(readCpxAuthorizeResponse, response.body, 'CpxAuthorizeResponse');
  }
}
