import { MOBILE_APP_CHANNEL } from '../../../foundation/esb/checkin_headers';
import { CsrfTokenProvider } from '../../../foundation/esb/csrf_token_provider';
import { EsbNotFoundException, InvalidException } from '../../../foundation/esb/esb_exceptions';
import { EsbService, type EsbServiceCollaborators } from '../../../foundation/esb/esb_service';
import { fillPathParameters } from '../../../foundation/esb/fill_path_parameters';
import { parseReplyJson } from '../../../foundation/json/json_shape';
import { canonicalCountryCode, canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { normaliseBookingReference } from '../../../shared/forms/form_validators';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { type TripDto, tripFromJson } from '../../../trips';

export const PNR_BY_SURNAME_PATH = '/pnr/{pnrNr}/by-surname';

/** An answer code other than "NOT_FOUND"; the message is the code. */
export class PnrLookupCodeException extends Error {
  override name = 'PnrLookupCodeException';
}

/** Finds a booking by its reference and a traveller's surname. */
export class EsbPnrBySurnameService extends EsbService {
  private readonly csrf = new CsrfTokenProvider();

  constructor(
    core: EsbServiceCollaborators,
    private readonly localeModel: ProviderLocaleModel,
  ) {
    super(core);
  }

  /**
   * The booking as My Trips reads it. A reference other than six letters or digits is refused before any
   * request, and the reference is sent as one encoded path segment.
   */
  async lookupBookingBySurname(surname: string, bookingReference: string): Promise<TripDto> {
    // the reference goes into the path as given: surrounding spaces count against it
    if (bookingReference.trim() !== bookingReference || normaliseBookingReference(bookingReference) === undefined) {
      throw new InvalidException('EsbPnrBySurnameService: a booking reference is six letters or digits');
    }
    const path = fillPathParameters(PNR_BY_SURNAME_PATH, { pnrNr: bookingReference });
    const locale = this.localeModel.locale;
    this.addHeaders({
      csrfToken: await this.csrf.getCsrfToken(),
      language: canonicalLanguageCode(locale?.languageCode ?? 'pl'),
      market: locale?.countryCode ? canonicalCountryCode(locale.countryCode).toLowerCase() : 'pl',
      channel: MOBILE_APP_CHANNEL,
    });
    const response = await this.get(path, { queryParameters: { surname } });
    this.checkResponse(response, 'EsbPnrBySurnameService');
    const body = parseReplyJson(response.body, 'TripDto');
    const code = typeof body === 'object' && body !== null ? (body as { code?: unknown }).code : undefined;
    if (typeof code === 'string') {
      if (code === 'NOT_FOUND') throw new EsbNotFoundException(code);
      throw new PnrLookupCodeException(code);
    }
    return tripFromJson(body);
  }
}
