import type { NetworkInfo } from '../../../foundation/esb/network_info';
import { canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';
import type { AppLocalizations } from '../../../l10n';
import { checkConnectionOrWarn } from '../../../shared/connectivity/check_connection_or_warn';
import type { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import type { EsbCheckinService } from './esb_checkin_service';
import type { WebCheckinArgs } from './open_checkin';

const log = Logger.get('CheckinWebviewScreen');

/** Asks the backend for the booking's web check-in address; a failure is logged and leaves it empty. */
export async function fetchCheckinUrl(
  l10n: AppLocalizations,
  args: WebCheckinArgs,
  service: Pick<EsbCheckinService, 'getCheckinUrl'>,
  languageCode: string,
  networkInfo: NetworkInfo,
): Promise<string> {
  // offline the request below fails too and ends in the log
  await checkConnectionOrWarn(l10n, networkInfo);
  try {
    const answer = await service.getCheckinUrl({
      identification: args.bookingReference,
      formOfIdentification: 'PNR',
      surname: args.surname.trim(),
      language: canonicalLanguageCode(languageCode),
    });
    return answer.url;
  } catch (e) {
    log.warning('useMemoized', e);
    return '';
  }
}

/** The web check-in page's address, empty until the backend gave one. */
export class CheckinWebviewCubit extends Cubit<string> {
  private asked = false;

  constructor(
    private readonly service: Pick<EsbCheckinService, 'getCheckinUrl'>,
    private readonly localeModel: Pick<ProviderLocaleModel, 'locale'>,
    private readonly networkInfo: NetworkInfo,
  ) {
    super('');
  }

  /**
   * Asks once per page, whatever calls follow. Offline, the no-connection dialog comes first (in `l10n`'s
   * language); the request is tried after it.
   */
  async fetch(l10n: AppLocalizations, args: WebCheckinArgs): Promise<void> {
    if (this.asked) return;
    this.asked = true;
    const languageCode = this.localeModel.locale?.languageCode ?? 'pl';
    const address = await fetchCheckinUrl(l10n, args, this.service, languageCode, this.networkInfo);
    if (address !== '') this.safeEmit(address);
  }
}
