import { EsbService, type EsbServiceCollaborators } from '../../foundation/esb/esb_service';
import { type EsbSession, sessionHeaders } from '../../foundation/esb/esb_session';
import { AccessTokenSource } from '../../foundation/esb/session_context';
import { decodeJsonRecord, type JsonPath, readMember, readObject, readText } from '../../foundation/json/json_shape';

export const MMB_PATH = '/ibe/mmb';
const TAG = 'EsbMmbService.getMmbUrl';

/** The body of POST "/ibe/mmb", keys in the backend's order. */
export interface MmbUrlRequest {
  readonly surname: string;
  readonly pnr: string;
  /** Upper case. */
  readonly market: string;
  readonly language: string;
  readonly referralId: 2;
}

export interface MmbUrlResponse {
  readonly url: string;
}

function readMmbUrlResponse(value: unknown, path: JsonPath): MmbUrlResponse {
  return { url: readMember(readObject(value, path), 'url', path, readText) };
}

/** The personal manage-booking address of a booking. */
export class EsbMmbService extends EsbService {
  constructor(core: EsbServiceCollaborators, authService: AccessTokenSource) {
    super(core, authService);
  }

  async getMmbUrl(session: EsbSession, request: MmbUrlRequest): Promise<MmbUrlResponse> {
    const headers = sessionHeaders(session.id);
    // the session id is a credential: only the names of the headers are logged
    this.logger.info(`${TAG} - POST ${MMB_PATH} with headers ${Object.keys({ ...this.headers, ...headers }).join(', ')}`);
    const body = JSON.stringify({
      surname: request.surname,
      pnr: request.pnr,
      market: request.market,
      language: request.language,
      referralId: request.referralId,
    });
    const response = await this.post(MMB_PATH, { body, headers });
    this.checkResponse(response, TAG);
    return decodeJsonRecord(readMmbUrlResponse, response.body, 'MmbUrlResponse');
  }
}
