import type { ConsentChangeEvent } from '../../platform/consent/consent_sdk';
import { marketingCookiesCategory } from '../../shared/consent/persisted_consent_sdk';
import type { ProviderMarketModel } from '../../shared/market/provider_market_model';

export { marketingCookiesCategory };

/** Where the marketing-consent answer goes for campaign tracking (the push bridge's `collectPiiMarketing`). */
export type CollectPiiMarketing = (consentStatus: number) => void;

/** Records a marketing-cookie answer and passes it on; events of other categories change nothing. */
export function applyConsentChange(event: ConsentChangeEvent, marketModel: ProviderMarketModel, collect: CollectPiiMarketing): void {
  if (event.categoryId !== marketingCookiesCategory) return;
  marketModel.consentStatus = event.consentStatus;
  marketModel.notifyListeners();
  collect(event.consentStatus);
}
