import { EsbService } from '../../../foundation/esb/esb_service';
import { decodeStrictJson } from '../../../foundation/json/strict_json';
import {
  type StandbyAvailabilityRequest,
  standbyAvailabilityRequestToJson,
  type StandbyAvailabilityResponse,
  StandbyAvailabilityResponseSchema,
  StandbyTokenSchema,
} from './standby_records';
import { isStandbyTokenExpired } from './standby_token';

/**
 * The staff data service: a short-lived token, then the seat availability of flights between sets of airports.
 * The token lives as long as this object; no customer bearer, session or check-in headers are sent.
 */
export class EsbStandbyService extends EsbService {
  private token: string | undefined;

  /** The flights of a request, fetching a token first when none is held or the held one has expired. */
  async getAvailability(request: StandbyAvailabilityRequest): Promise<StandbyAvailabilityResponse> {
    if (this.token === undefined) {
      await this.fetchToken();
    } else {
      let expired: boolean;
      try {
        expired = isStandbyTokenExpired(this.token);
      } catch (e) {
        // an unreadable token fails this search; the next one asks for a new token instead of failing for good
        this.token = undefined;
        throw e;
      }
      if (expired) await this.fetchToken();
    }
    return this.getStandbyAvailavility(request);
  }

  /** Asks for a new token and holds it (also an empty one). */
  async fetchToken(): Promise<void> {
    // each request labels its own body: the token's form type must not stay on the instance for the JSON request
    const response = await this.post('/datahub/token', { body: '', headers: { 'content-type': 'application/x-www-form-urlencoded' } });
    this.checkResponse(response, 'EsbStandbyService.fetchToken');
    this.token = decodeStrictJson(StandbyTokenSchema, response.body, 'StandbyToken').accessToken;
  }

  /** Posts the request with the held token, as received (no "Bearer " prefix). */
  async getStandbyAvailavility(request: StandbyAvailabilityRequest): Promise<StandbyAvailabilityResponse> {
    const response = await this.post('/datahub/availability', {
      body: JSON.stringify(standbyAvailabilityRequestToJson(request)),
      headers: { 'content-type': 'application/json', authorization: this.token ?? '' },
    });
    this.checkResponse(response, 'EsbStandbyService.getStandbyAvailavility');
    return decodeStrictJson(StandbyAvailabilityResponseSchema, response.body, 'StandbyAvailabilityResponse');
  }
}
