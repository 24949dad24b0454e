import { Logger } from '../../foundation/logging/logger';
import { AdobePushChannel } from '../../platform/adobe_push_bridge/adobe_push_bridge_vendor';
import { ProviderMarketModel } from '../market/provider_market_model';

/** The app's outgoing calls over the native bridge "AdobePushNotifications"; none waits for a result. */
export class AdobePushNotificationsService {
  private readonly log = Logger.get('AdobePushNotificationsService');

  constructor(
    private readonly channel: AdobePushChannel,
    private readonly market: Pick<ProviderMarketModel, 'consentStatus'>,
  ) {}

  /** The push token goes to native code only; never logged. */
  setPushIdentifier(token: string): void {
    this.send('setPushIdentifier', token);
  }

  /**
   * The signed-in user's e-mail address, only with the analytics consent given; the empty text at sign-out, which
   * always goes, so the analytics layer forgets an address it was given. Never logged.
   */
  collectPiiEmail(email: string, consentStatus: number = this.market.consentStatus): void {
    if (email !== '' && consentStatus !== 1) return;
    this.send('collectPiiEmail', email);
  }

  /** The marketing-cookie answer: "email" empty and the status of "C0002" as decimal text ("0" for -1). */
  collectPiiMarketing(consentStatus: number): void {
    this.send('collectPiiMarketing', {
      email: '',
      marketingCookiesAccepted: consentStatus === -1 ? '0' : String(consentStatus),
    });
  }

  private send(method: string, argument: unknown): void {
    // the argument stays out of the log: it is a token, an address or a consent
    this.channel.invokeMethod(method, argument).catch((e: unknown) => this.log.info(method, e instanceof Error ? e.name : 'failed'));
  }
}
