import type { NetworkInfo } from '../../foundation/esb/network_info';
import { Cubit } from '../../foundation/state/cubit';
import type { AppLocalizations } from '../../l10n';
import { checkConnectionOrWarn } from '../../shared/connectivity/check_connection_or_warn';
import type { ManageBookingService } from './manage_booking_service';

/** The manage-booking page's address, fetched once; its state: the address, empty until it came. */
export class MmbUrlCubit extends Cubit<string> {
  constructor(
    private readonly service: Pick<ManageBookingService, 'fetchUrl'>,
    private readonly networkInfo: NetworkInfo,
  ) {
    super('');
  }

  /** Offline, the no-connection dialog (in `l10n`'s language); the request is still tried after it. */
  async warnIfOffline(l10n: AppLocalizations): Promise<void> {
    await checkConnectionOrWarn(l10n, this.networkInfo);
  }

  async fetch(pnr: string, surname: string): Promise<void> {
    this.safeEmit(await this.service.fetchUrl(pnr, surname));
  }
}
