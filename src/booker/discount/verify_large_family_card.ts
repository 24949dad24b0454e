import { EsbApiException, InvalidException } from '../../foundation/esb/esb_exceptions';
import type { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { Logger } from '../../foundation/logging/logger';
import type { BookerMessages } from '../../l10n/catalogues/booker';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';
import type { EsbKdrService } from './esb_kdr_service';

/** The card number's length; the field takes digits only. */
export const largeFamilyCardLength = 17;

/**
 * Checks a card number with the backend; answers the number when it is accepted. A refusal (400) fails with
 * the incorrect-number text, anything else with the cannot-verify text.
 */
export async function verifyLargeFamilyCard(
  number: string,
  deps: {
    readonly sessions: Pick<EsbSessionService, 'getSession'>;
    readonly kdr: Pick<EsbKdrService, 'verifyKdr'>;
    readonly market: ProviderMarketModel;
    readonly texts: Pick<BookerMessages, 'largeFamilyCardNumberIncorrect' | 'largeFamilyCardCannotVerify'>;
  },
): Promise<string> {
  try {
    const session = await deps.sessions.getSession(deps.market);
    await deps.kdr.verifyKdr(session, number);
    return number;
  } catch (e) {
    if (e instanceof InvalidException) throw new EsbApiException(deps.texts.largeFamilyCardNumberIncorrect);
    Logger.get('verifyLargeFamilyCard').info('verifyLargeFamilyCard', e);
    throw new EsbApiException(deps.texts.largeFamilyCardCannotVerify);
  }
}
