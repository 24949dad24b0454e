import { canonicalLanguageCode } from '../../../foundation/locale/canonical_codes';
import { Logger } from '../../../foundation/logging/logger';
import type { InfoMessage, InfoMessageSource } from '../../../foundation/remote_config/info_message';
import { Cubit } from '../../../foundation/state/cubit';
import { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { SSCIRemoteInfoState } from '../states/ssci_remote_info_state';

/** One entry of a check-in screen's information list in remote configuration. */
export type SSCIRemoteInfoItem = InfoMessage;

// the app-wide logger of this name collects the failures of remote texts
const log = (): Logger => Logger.get('PushNotificationsHelper');

/** The optional information box of a check-in screen, chosen by the UI language and the journey's airports. */
export class SSCIRemoteInfoCubit extends Cubit<SSCIRemoteInfoState> {
  constructor(
    private readonly remoteConfig: InfoMessageSource,
    private readonly localeModel: Pick<ProviderLocaleModel, 'locale'>,
  ) {
    super(SSCIRemoteInfoState.initial());
  }

  /** Shows the first entry of the key for the language and airports; nothing when none matches or on any error. */
  fetchScreenRemoteInfo(key: string, arrivalAirport: string | undefined, departureAirport: string | undefined): void {
    try {
      const locale = this.localeModel.locale;
      if (locale === undefined) throw new Error('no app locale yet');
      const item = this.remoteConfig.findInfoMessage(
        canonicalLanguageCode(locale.languageCode),
        key,
        arrivalAirport ?? null,
        departureAirport ?? null,
      );
      if (item !== null) this.safeEmit(SSCIRemoteInfoState.content({ remoteInfo: item }));
    } catch (e) {
      log().shout('fetchScreenRemoteInfo', e);
    }
  }
}
