import { z } from 'zod';

import { getIt } from '../../foundation/di/container';
import { EsbService } from '../../foundation/esb/esb_service';
import { type EsbSession, sessionHeaders } from '../../foundation/esb/esb_session';
import { AccessTokenSource } from '../../foundation/esb/session_context';
import { decodeStrictJson, jsonText } from '../../foundation/json/strict_json';

export const EPRESS_PATH = '/digitalpress/pnr';
const TAG = 'EsbEpressService.getEpress';

/** The body of POST "/digitalpress/pnr", keys in the backend's order. */
export interface EpressRequest {
  readonly pnr: string;
  readonly language: string;
}

const EpressLinkSchema = z.object({ link: jsonText });
export type EpressLink = z.infer<typeof EpressLinkSchema>;

/** The personal digital-press download link of a booking. */
export class EsbEpressService extends EsbService {
  constructor(authService: AccessTokenSource = getIt.get(AccessTokenSource)) {
    super(authService);
  }

  async getEpress(session: EsbSession, request: EpressRequest): Promise<EpressLink> {
    const headers = sessionHeaders(session.id);
    // the session id is a credential: only the names of the headers are logged
    this.logger.info(`${TAG} - POST ${EPRESS_PATH} with headers ${Object.keys({ ...this.headers, ...headers }).join(', ')}`);
    const response = await this.post(EPRESS_PATH, { body: JSON.stringify({ pnr: request.pnr, language: request.language }), headers });
    this.checkResponse(response, TAG);
    return decodeStrictJson(EpressLinkSchema, response.body, 'EpressLink');
  }
}
