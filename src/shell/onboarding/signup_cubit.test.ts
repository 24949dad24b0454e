import { LocalConsentSdk } from '../../platform/consent/consent_sdk';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import type { NavigationService } from '../../shared/navigation/navigation_service';
import type { MarketLanguageService } from '../market_language/market_language_service';
import type { OnboardingAnalytics } from './onboarding_analytics';
import { marketingCookiesCategory } from './signup_consent';
import { SignupCubit } from './signup_cubit';

class BannerConsent extends LocalConsentSdk {
  language: string | undefined;
  bannersShown = 0;
  override async start(...args: unknown[]): Promise<boolean> {
    this.language = String(args[0]);
    return true;
  }
  override async shouldShowBanner(): Promise<boolean> {
    return true;
  }
  override async showBanner(): Promise<void> {
    this.bannersShown++;
  }
}

function setUp() {
  const consent = new BannerConsent();
  const market = new ProviderMarketModel();
  const events: string[] = [];
  const analytics = { trackAction: (n: string) => events.push(`action ${n}`), trackState: (n: string) => events.push(`state ${n}`) };
  const navigation = {
    pushNamed: (name: string) => events.push(`push ${name}`),
    pushReplacementNamed: (name: string) => events.push(`replace ${name}`),
  };
  const cubit = new SignupCubit({
    consent,
    market,
    analytics: analytics as unknown as OnboardingAnalytics,
    marketLanguage: { currentLanguageCode: () => 'de' } as MarketLanguageService,
    navigation: navigation as unknown as NavigationService,
    collectPiiMarketing: (status) => events.push(`collectPiiMarketing ${status}`),
  });
  return { cubit, consent, market, events };
}

describe('SignupCubit', () => {
  it('starts consent in the app language, shows the banner when due, then reports the page', async () => {
    const signup = setUp();
    await signup.cubit.init();
    expect([signup.consent.language, signup.consent.bannersShown, signup.events]).toEqual(['de', 1, ['state welcome-view']]);
  });

  it('keeps the marketing consent on the market model while open, and stops listening when closed', async () => {
    const signup = setUp();
    await signup.cubit.init();
    signup.consent.setConsent(marketingCookiesCategory, 1);
    expect(signup.market.consentStatus).toBe(1);
    await signup.cubit.close();
    signup.consent.setConsent(marketingCookiesCategory, 0);
    expect(signup.market.consentStatus).toBe(1);
    expect(signup.events).toEqual(['state welcome-view', 'collectPiiMarketing 1']);
  });

  it.each([
    ['logIn', ['push /login', 'action loginSelected']],
    ['register', ['push /register', 'action createAccountSelected']],
    ['continueAsGuest', ['replace /booker', 'action continueAsGuestSelected']],
  ] as const)('%s opens its page and reports the choice', (operation, events) => {
    const signup = setUp();
    signup.cubit[operation]();
    expect(signup.events).toEqual(events);
  });
});
