import { z } from 'zod';

import { EsbService } from '../../../foundation/esb/esb_service';
import { decodeStrictJson } from '../../../foundation/json/strict_json';

/** The body of POST "/checkin". */
export interface CheckinUrlRequest {
  readonly identification: string;
  readonly formOfIdentification: 'PNR';
  readonly surname: string;
  readonly language: string;
}

export interface CheckinUrlResponse {
  readonly url: string;
}

const CheckinUrlResponseSchema = z.object({ url: z.string() }).transform((v): CheckinUrlResponse => ({ url: v.url }));

/** The personalised web check-in address; sends only the base headers. */
export class EsbCheckinService extends EsbService {
  async getCheckinUrl(request: CheckinUrlRequest): Promise<CheckinUrlResponse> {
    const body = JSON.stringify({
      identification: request.identification,
      formOfIdentification: request.formOfIdentification,
      surname: request.surname,
      language: request.language,
    });
    const response = await this.post('/checkin', { body });
    this.checkResponse(response, 'EsbCheckinService.getCheckinUrl');
    return decodeStrictJson(CheckinUrlResponseSchema, response.body, 'CheckinUrlResponse');
  }
}
