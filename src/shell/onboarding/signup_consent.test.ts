import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { applyConsentChange } from './signup_consent';

describe('applyConsentChange', () => {
  it.each([-1, 1, 0])('status %d of the marketing category is kept and passed on', (status) => {
    const model = new ProviderMarketModel();
    const collect = jest.fn();
    applyConsentChange({ categoryId: 'C0002', consentStatus: status }, model, collect);
    expect(model.consentStatus).toBe(status);
    expect(collect).toHaveBeenCalledWith(status);
  });

  it('ignores other categories', () => {
    const model = new ProviderMarketModel();
    const collect = jest.fn();
    applyConsentChange({ categoryId: 'C0004', consentStatus: 1 }, model, collect);
    expect(model.consentStatus).toBe(-1);
    expect(collect).not.toHaveBeenCalled();
  });
});
