import { replyMessage } from '../../foundation/esb/check_esb_response';
import { EsbValidationException, InvalidException } from '../../foundation/esb/esb_exceptions';
import { type EsbResponse, EsbService, type EsbServiceCollaborators } from '../../foundation/esb/esb_service';
import { fillPathParameters } from '../../foundation/esb/fill_path_parameters';
import { AccessTokenSource } from '../../foundation/esb/session_context';
import { parseReplyJson, peekReplyJson } from '../../foundation/json/json_shape';
import { ResponseFormatException } from '../../foundation/json/response_format_exception';
import type { TripDto } from '../records/trip_dto';
import { requireBookingReference } from './booking_reference';

export const PNR_PATH = '/pnr';
const PNR_ITEM_PATH = '/pnr/{ref}';

const GET_TAG = 'EsbPnrService.getUserPnrs';
const ADD_TAG = 'EsbPnrService.addPnr';
const DELETE_TAG = 'EsbPnrService.deletePnrFromProfile';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The backend's booking reader, loaded beside the first call: a guest, refused before any call, never fetches it. */
function tripReader(): Promise<typeof import('../records/trip_dto')> {
  const reader = import('../records/trip_dto');
  // a failed fetch fails the call that awaits it, not the page
  reader.catch(() => undefined);
  return reader;
}

/** The signed-in user's bookings on the backend: list, add, remove. */
export class EsbPnrService extends EsbService {
  constructor(core: EsbServiceCollaborators, authService: AccessTokenSource) {
    super(core, authService);
  }

  async getUserPnrs(languageCode: string, marketCode: string): Promise<TripDto[]> {
    this.addHeaders({ language: languageCode, market: marketCode, channel: '2' });
    await this.setBearer();
    const reader = tripReader();
    const response = await this.get(PNR_PATH);
    this.checkResponse(response, GET_TAG);
    // one bad booking fails the whole answer: the list falls back to the stored one
    return (await reader).tripsFromJson(parseReplyJson(response.body, 'TripDto list'));
  }

  /**
   * Adds a booking to the user's profile. The reference must be six letters or digits; it is upper-cased and
   * goes into the path encoded, so that nothing typed can change the address.
   */
  async addPnr(bookingReference: string, surname: string): Promise<TripDto> {
    const reference = requireBookingReference(bookingReference, ADD_TAG);
    await this.setBearer();
    const reader = tripReader();
    const response = await this.put(fillPathParameters(PNR_ITEM_PATH, { ref: reference }), JSON.stringify({ lastname: surname }));
    this.checkAddPnrErrors(response);
    this.checkResponse(response, ADD_TAG);
    const json = parseReplyJson(response.body, 'TripDto');
    if (!isObject(json)) throw new ResponseFormatException('TripDto', '$', 'expected object');
    return (await reader).tripFromJson(json);
  }

  /** "NOT_FOUND" in a 200 answer and "VALIDATION" in a 400 answer have their own failures. */
  checkAddPnrErrors(response: EsbResponse): void {
    // a body that is not JSON (a proxy's error page) carries no code and is left to the general check
    const json = peekReplyJson(response.body);
    const code = isObject(json) ? json.code : undefined;
    const message = replyMessage(ADD_TAG, response.body);
    if (response.statusCode === 200 && code === 'NOT_FOUND') throw new InvalidException(message);
    if (response.statusCode === 400 && code === 'VALIDATION') throw new EsbValidationException(message);
  }

  /** Forgets the booking on the user's profile; the booking itself stays. */
  async deletePnrFromProfile(bookingReference: string, surname: string): Promise<void> {
    await this.setBearer();
    const response = await this.delete(fillPathParameters(PNR_ITEM_PATH, { ref: bookingReference }), JSON.stringify({ lastname: surname }));
    this.checkResponse(response, DELETE_TAG);
  }
}
