import { Logger } from '../../foundation/logging/logger';
import type { ConsentChangeEvent } from '../../platform/consent/consent_sdk';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';

export const marketingCookiesCategory = 'C0002';

/** Where the marketing-consent answer is passed on for campaign tracking. */
export type CollectPiiMarketing = (data: Record<string, string>) => void;

const log = Logger.get('SignupScreen');

/** Default until the push-campaign service lands: the answer is only noted. */
export const logCollectPiiMarketing: CollectPiiMarketing = (data) => log.info(`collectPiiMarketing ${data.marketingCookiesAccepted}`);

/** Records a marketing-cookie answer; events of other categories change nothing. */
export function applyConsentChange(event: ConsentChangeEvent, marketModel: ProviderMarketModel, collect: CollectPiiMarketing): void {
  if (event.categoryId !== marketingCookiesCategory) return;
  marketModel.consentStatus = event.consentStatus;
  marketModel.notifyListeners();
  collect({ email: '', marketingCookiesAccepted: event.consentStatus === -1 ? '0' : String(event.consentStatus) });
}
