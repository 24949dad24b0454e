import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import { union, type UnionOf, variant } from '../../foundation/state/union';
import { ConsentSdk } from '../../platform/consent/consent_sdk';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { MarketLanguageService } from '../market_language/market_language_service';
import { OnboardingAnalytics } from './onboarding_analytics';
import { applyConsentChange, type CollectPiiMarketing, marketingCookiesCategory } from './signup_consent';

export const SignupState = union('SignupState', { initial: variant() });
export type SignupState = UnionOf<typeof SignupState>;

export interface SignupDependencies {
  readonly consent: ConsentSdk;
  readonly analytics: OnboardingAnalytics;
  readonly marketLanguage: MarketLanguageService;
  readonly market: ProviderMarketModel;
  readonly navigation: NavigationService;
  readonly collectPiiMarketing: CollectPiiMarketing;
}

/** State holder of the start choice after onboarding: the consent banner, then sign in, register or guest. */
export class SignupCubit extends Cubit<SignupState> {
  private readonly log = Logger.get('SignupScreen');
  private readonly consent: ConsentSdk;
  private readonly analytics: OnboardingAnalytics;
  private readonly marketLanguage: MarketLanguageService;
  private readonly market: ProviderMarketModel;
  private readonly navigation: NavigationService;
  private readonly collectPiiMarketing: CollectPiiMarketing;

  constructor({ consent, analytics, marketLanguage, market, navigation, collectPiiMarketing }: SignupDependencies) {
    super(SignupState.initial());
    this.consent = consent;
    this.analytics = analytics;
    this.marketLanguage = marketLanguage;
    this.market = market;
    this.navigation = navigation;
    this.collectPiiMarketing = collectPiiMarketing;
  }

  /** Starts the consent layer in the app's language, shows its banner when due, then reports the page. */
  async init(): Promise<void> {
    this.addSubscription(
      this.consent.addConsentListener(marketingCookiesCategory, (event) =>
        applyConsentChange(event, this.market, this.collectPiiMarketing),
      ),
    );
    try {
      await this.consent.start(this.marketLanguage.currentLanguageCode());
      if (await this.consent.shouldShowBanner()) await this.consent.showBanner();
      this.analytics.trackState('welcome-view');
    } catch (e) {
      this.log.warning('initConsentBanner', e);
    }
  }

  logIn(): void {
    this.navigation.pushNamed(Routes.login);
    this.analytics.trackAction('loginSelected');
  }

  register(): void {
    this.navigation.pushNamed(Routes.register);
    this.analytics.trackAction('createAccountSelected');
  }

  continueAsGuest(): void {
    this.navigation.pushReplacementNamed(Routes.booker);
    this.analytics.trackAction('continueAsGuestSelected');
  }
}
