import { ProviderProfileModel } from '../../account';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import { record, type UnionOf, variant } from '../../foundation/state/union';
import { ConsentSdk } from '../../platform/consent/consent_sdk';
import { type PageAnalytics, startAction } from '../../shared/analytics/page_analytics';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { applyConsentChange, type CollectPiiMarketing, marketingCookiesCategory } from '../onboarding/signup_consent';
import { BiometricLoginOperations } from './biometric_login_operations';
import { type BiometricDialogs, MoreBiometricController } from './more_biometric_controller';
import { MorePages } from './more_pages';
import { type MoreRemoteFlags } from './more_remote_flags';

/** The biometric row: absent, or shown with its switch. */
export type BiometricRow = 'hidden' | 'on' | 'off';

export const MoreScreenState = record(
  'MoreScreenState',
  variant<{ flags: MoreRemoteFlags; signedIn: boolean; biometricRow: BiometricRow }>('flags', 'signedIn', 'biometricRow'),
);
export type MoreScreenState = UnionOf<typeof MoreScreenState>;

/** What only the page has, handed to the rows that need it: its connection check and its dialogs. */
export interface MoreScreenDialogs extends BiometricDialogs {
  /** True when the backend answers; else the no-connection dialog shows and the answer is false once it is closed. */
  checkConnection(): Promise<boolean>;
}

export interface MoreScreenDependencies {
  readonly market: ProviderMarketModel;
  readonly profile: ProviderProfileModel;
  readonly navigation: NavigationService;
  readonly pages: MorePages;
  readonly analytics: PageAnalytics;
  readonly biometricOperations: BiometricLoginOperations;
  readonly readFlags: (marketCode: string | undefined) => MoreRemoteFlags;
  /** Calls back when the configuration's values change (a first start's values arriving late). */
  readonly watchFlags: (listener: () => void) => () => void;
  readonly signOut: () => Promise<void>;
  readonly dropSwitchedOffBiometric: () => Promise<void>;
  /** Read when the privacy row is first built. */
  readonly consent: () => ConsentSdk;
  readonly collectPiiMarketing: CollectPiiMarketing;
  /** The app's language now, which the consent layer starts in. */
  readonly languageCode: () => string;
}

/** State holder of the More tab: which rows it shows and what each row does. */
export class MoreScreenCubit extends Cubit<MoreScreenState> {
  private readonly log = Logger.get('MoreScreenCubit');
  private readonly market: ProviderMarketModel;
  private readonly profile: ProviderProfileModel;
  private readonly navigation: NavigationService;
  private readonly pages: MorePages;
  private readonly analytics: PageAnalytics;
  private readonly readFlags: (marketCode: string | undefined) => MoreRemoteFlags;
  private readonly signOut: () => Promise<void>;
  private readonly dropSwitchedOffBiometric: () => Promise<void>;
  private readonly biometric: MoreBiometricController;
  private readonly consent: () => ConsentSdk;
  private readonly collectPiiMarketing: CollectPiiMarketing;
  private readonly languageCode: () => string;
  private listensToConsent = false;
  private stateTracked = false;

  constructor({
    market,
    profile,
    navigation,
    pages,
    analytics,
    biometricOperations,
    // the configuration may be unreadable (not set up yet): the flags then stay off
    readFlags,
    watchFlags,
    signOut,
    dropSwitchedOffBiometric,
    // the consent layer is read when the privacy row is first built, the push service when an answer comes
    consent,
    collectPiiMarketing,
    languageCode,
  }: MoreScreenDependencies) {
    super(MoreScreenState({ flags: readFlags(market.currentMarket?.code), signedIn: false, biometricRow: 'hidden' }));
    this.market = market;
    this.readFlags = readFlags;
    this.profile = profile;
    this.navigation = navigation;
    this.pages = pages;
    this.analytics = analytics;
    this.signOut = signOut;
    this.consent = consent;
    this.collectPiiMarketing = collectPiiMarketing;
    this.languageCode = languageCode;
    this.dropSwitchedOffBiometric = dropSwitchedOffBiometric;
    this.biometric = new MoreBiometricController({
      operations: biometricOperations,
      trackAction: (name) => startAction(name, this.analytics),
      askPassword: () => this.pages.openBiometricPassword(this.profile.profile?.email ?? ''),
      onChange: () => this.refresh(),
    });
    const refresh = (): void => this.refresh();
    this.market.addListener(refresh);
    this.profile.addListener(refresh);
    const stopWatchingFlags = watchFlags(refresh);
    this.addSubscription(() => {
      this.market.removeListener(refresh);
      this.profile.removeListener(refresh);
      stopWatchingFlags();
    });
    this.refresh();
  }

  /** Reports the page once, and reads the biometric settings when the switch is on. */
  opened(): void {
    if (!this.stateTracked) {
      this.stateTracked = true;
      this.analytics.trackState('more-info').catch((e: unknown) => this.log.info('trackState', e));
    }
    if (this.state.flags.biometricLoginEnabled) {
      this.biometric.init().catch((e: unknown) => this.log.info('biometric init', e));
    } else {
      // switched off remotely: a stored biometric sign-in must not outlive the switch
      this.dropSwitchedOffBiometric().catch((e: unknown) => this.log.info('biometric switched off', e));
    }
  }

  openCheckin(dialogs: MoreScreenDialogs): Promise<void> {
    return this.whenConnected(dialogs, () => this.navigation.pushNamed(Routes.checkin));
  }

  openManageBooking(): void {
    this.navigation.pushNamed(Routes.mmb);
  }

  openFlightStatus(): void {
    this.navigation.pushNamed(Routes.flightStatus);
    startAction('flightStatusRedirect', this.analytics);
  }

  openBaggageTracking(dialogs: MoreScreenDialogs): Promise<void> {
    return this.whenConnected(dialogs, () => this.pages.openBaggageTracking());
  }

  openEpress(): void {
    this.pages.openEpress();
  }

  openContact(): void {
    this.navigation.pushNamed(Routes.contact);
  }

  /**
   * The privacy row was first built: the consent layer starts in the app's language (not awaited) and its
   * analytics-cookie answers are followed until the tab leaves, so an answer changed in the preference centre
   * holds at once, as one given on the start page does.
   */
  privacyEntryBuilt(): void {
    if (this.listensToConsent || this.isClosed) return;
    this.listensToConsent = true;
    const consent = this.consent();
    consent.start(this.languageCode()).catch((e: unknown) => this.log.info('startConsentSdk', e));
    this.addSubscription(
      consent.addConsentListener(marketingCookiesCategory, (event) => applyConsentChange(event, this.market, this.collectPiiMarketing)),
    );
  }

  /** The privacy settings: the consent layer's choices, where a given answer can be changed. */
  openConsentSettings(): void {
    this.consent()
      .showPreferenceCenter()
      .catch((e: unknown) => this.log.info('openConsentSettings', e));
  }

  logIn(): void {
    this.pages.openLogin();
  }

  /** Starts the sign-out without waiting (the models are empty at once), then reports it. */
  logOut(): void {
    void this.signOut();
    startAction('logout', this.analytics);
  }

  toggleBiometric(dialogs: MoreScreenDialogs): Promise<void> {
    return this.biometric.toggle(this.profile.profile?.email ?? '', dialogs);
  }

  private async whenConnected(dialogs: MoreScreenDialogs, action: () => void): Promise<void> {
    if (await dialogs.checkConnection()) action();
  }

  private refresh(): void {
    if (this.isClosed) return;
    const flags = this.readFlags(this.market.currentMarket?.code);
    const signedIn = this.profile.profile !== undefined;
    const biometricRow: BiometricRow = this.biometric.isRowShown(signedIn, flags.biometricLoginEnabled)
      ? this.biometric.enabled === true
        ? 'on'
        : 'off'
      : 'hidden';
    this.emit(MoreScreenState({ flags, signedIn, biometricRow }));
  }
}
