import { replyMessage } from '../../foundation/esb/check_esb_response';
import { EsbApiException, InternalException, InvalidException } from '../../foundation/esb/esb_exceptions';
import { EsbService } from '../../foundation/esb/esb_service';
import { decodeStrictJson } from '../../foundation/json/strict_json';
import { type CalendarPricesRequest, type CalendarPricesResponse, CalendarPricesResponseSchema } from './calendar_prices_records';
import { PriceRequestCancelled, type PriceRequestToken } from './price_request_token';

const tag = 'EsbLFCService.getCalendarPrices';

/** The lowest-fares backend: one GET, sent without bearer or ESB session. */
export class EsbLFCService extends EsbService {
  /**
   * Loads the prices of a request. Like every backend call it fails after 30 s; cancelling the token aborts it
   * (it then fails with `PriceRequestCancelled`).
   */
  async getCalendarPrices(request: CalendarPricesRequest, token: PriceRequestToken): Promise<CalendarPricesResponse> {
    const queryParameters = {
      destinationIATA: request.destinationIATA,
      fixedDepartureDate: String(request.fixedDepartureDate),
      marketCode: request.marketCode,
      originIATA: request.originIATA,
      startDate: request.startDate,
      tripType: request.tripType,
    };
    // the prices service reads language and market as fixed values; the user's market is marketCode
    this.addHeaders({ language: 'pl', market: 'pl', channel: '2', step: 'SEARCH', action: 'DO_SEARCH', ibeFlowId: '1' });
    let response;
    try {
      response = await this.get('/ibe/search/prices', { queryParameters, signal: token.signal });
    } catch (e) {
      if (token.isCancelled) throw new PriceRequestCancelled();
      throw e;
    }
    token.throwIfCancelled();
    const status = response.statusCode;
    const message = replyMessage(tag, response.body);
    if (status === 400) throw new InvalidException(message);
    if (Math.trunc(status / 100) === 5) throw new InternalException(message);
    // anything but 200 (another 2xx, a 401 too) is no prices answer
    if (status !== 200) throw new EsbApiException(message);
    return decodeStrictJson(CalendarPricesResponseSchema, response.body, 'CalendarPricesResponse');
  }
}
