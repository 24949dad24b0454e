import { EsbNotFoundException } from '../../foundation/esb/esb_exceptions';
import { EsbService, type EsbServiceCollaborators } from '../../foundation/esb/esb_service';
import { type EsbSession, sessionHeaders } from '../../foundation/esb/esb_session';
import { AccessTokenSource } from '../../foundation/esb/session_context';
import { decodeJsonRecord, type JsonPath, peekReplyJson, readMember, readObject, readText } from '../../foundation/json/json_shape';

export const EPRESS_PATH = '/digitalpress/pnr';
const TAG = 'EsbEpressService.getEpress';

/** The body of POST "/digitalpress/pnr", keys in the backend's order. */
export interface EpressRequest {
  readonly pnr: string;
  readonly language: string;
}

export interface EpressLink {
  readonly link: string;
}

function readEpressLink(value: unknown, path: JsonPath): EpressLink {
  return { link: readMember(readObject(value, path), 'link', path, readText) };
}

/** Whether a refused reply says that the backend knows no such booking: the code "NOT_FOUND", on its own or as its first error. */
export function isBookingNotFoundReply(body: string): boolean {
  const answer = peekReplyJson(body) as { code?: unknown; errors?: { code?: unknown }[] } | null | undefined;
  return answer?.code === 'NOT_FOUND' || (Array.isArray(answer?.errors) && answer.errors[0]?.code === 'NOT_FOUND');
}

/**
 * The personal digital-press download link of a booking. A booking the backend does not know fails with
 * `EsbNotFoundException`, so it is told apart from one whose press is not (or no longer) available.
 */
export class EsbEpressService extends EsbService {
  constructor(core: EsbServiceCollaborators, authService: AccessTokenSource) {
    super(core, authService);
  }

  async getEpress(session: EsbSession, request: EpressRequest): Promise<EpressLink> {
    const headers = sessionHeaders(session.id);
    // the session id is a credential: only the names of the headers are logged
    this.logger.info(`${TAG} - POST ${EPRESS_PATH} with headers ${Object.keys({ ...this.headers, ...headers }).join(', ')}`);
    const response = await this.post(EPRESS_PATH, { body: JSON.stringify({ pnr: request.pnr, language: request.language }), headers });
    if ((response.statusCode < 200 || response.statusCode > 299) && isBookingNotFoundReply(response.body)) {
      throw new EsbNotFoundException(TAG);
    }
    this.checkResponse(response, TAG);
    return decodeJsonRecord(readEpressLink, response.body, 'EpressLink');
  }
}
