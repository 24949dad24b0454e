import type { ConsentsDto, UserProfileDto } from '../../account';
import { withTimeout } from '../../foundation/async/with_timeout';
import { EsbUnauthorizedException } from '../../foundation/esb/esb_exceptions';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { QuickActionsHelper } from '../quick_actions/quick_actions_helper';
import { betweenStartSteps, firstScreenShown } from '../startup/start_turn';
import type { VersionStatus } from '../version_check/version_status';
import { chooseStartRoute, hasNoUpcomingFlights, type TripFlights } from './start_route';
import { coverStartScreen, startScreenCovered } from './start_screen_cover';

const forcedUpdateTimeoutMs = 5000;
const consentTimeoutMs = 1500;
const userDataTimeoutMs = 1500;

const log = Logger.get('SplashScreen');

export interface UserDataResult<T> {
  readonly value: T | undefined;
  readonly isOffline: boolean;
}

/** What the start-up steps act on; the splash page's holder builds the real one, tests their own. */
export interface SplashStartUpDeps {
  findForcedUpdate(): Promise<VersionStatus | undefined>;
  openForcedUpdate(status: VersionStatus): void;
  removePastSearches(): Promise<void>;
  /** The consent SDK's status of the analytics category; undefined when the SDK gives none. */
  readConsentStatus(): Promise<number | undefined>;
  setConsentStatus(status: number): void;
  /** Restores market and locale; true when the language fell back to English. Answers the app's language code. */
  restoreUserLocale(): Promise<{ languageFellBack: boolean; languageCode: string | undefined }>;
  refreshAirports(languageCode: string): Promise<void>;
  configureIdentityPlatform(): Promise<void>;
  initAnalytics(): Promise<void>;
  readLoggedInPreference(): Promise<boolean | undefined>;
  setLoggedIn(): void;
  getLocalization(): Promise<void>;
  initPushNotifications(): Promise<void>;
  isIdentitySignedIn(): Promise<boolean>;
  loadTrips(timeoutMs: number): Promise<void>;
  getProfile(timeoutMs: number): Promise<UserDataResult<UserProfileDto>>;
  setProfile(profile: UserProfileDto): void;
  setProfileOffline(offline: boolean): void;
  getConsents(timeoutMs: number): Promise<UserDataResult<ConsentsDto>>;
  setConsents(consents: ConsentsDto): void;
  setConsentsOffline(offline: boolean): void;
  logoutUser(): Promise<void>;
  trips(): readonly TripFlights[] | undefined;
  hasMarket(): boolean;
  isSignedIn(): boolean;
  /** Whether the splash page is still on the navigation stack. */
  isSplashOnStack(): boolean;
  replaceSplash(route: string): void;
  showLanguageNotice(openTrips: () => void): void;
  setUpQuickActions(signedIn: boolean): Promise<void>;
  readLaunchNotificationPayload(): Promise<string | undefined>;
  routeNotificationPayload(payload: string): Promise<void>;
  /** In place of the splash's logo: the start-up failure page, whose button runs `retry`. */
  showStartUpFailure(retry: () => Promise<void>): void;
}

/** What only the splash page has: its place on the stack, its language notice, and the texts of the shortcuts. */
export interface SplashPage extends Pick<SplashStartUpDeps, 'isSplashOnStack' | 'showLanguageNotice'> {
  readonly texts: AppLocalizations;
}

/** The app's collaborators of the start-up steps, bound by the registration; the page and its holder add the rest. */
export type SplashAppDeps = Omit<SplashStartUpDeps, keyof SplashPage | 'setUpQuickActions' | 'showStartUpFailure'>;

/** The splash's chain of start-up steps, run once per splash page. */
export class SplashStartUp {
  languageNoticePending = false;
  signOutNeeded = false;

  constructor(private readonly deps: SplashStartUpDeps) {}

  async startUp(): Promise<void> {
    if (await this.checkForcedUpdate()) return;
    // in the browser the steps give the main thread back now and then, so none holds it long
    await betweenStartSteps();
    try {
      await this.checkPastSearchesDB();
      await this.readConsents();
      const signedIn = await this.initApp();
      await betweenStartSteps();
      void this.getLocalization();
      await this.initPushNotifications();
      await this.checkIdentitySession(signedIn);
      if (signedIn === true && !this.signOutNeeded) {
        await this.deps.loadTrips(userDataTimeoutMs);
        await this.fetchUserProfile();
        await this.fetchUserConsents();
      }
    } catch (e) {
      log.info('startUp - one-shot start-up steps', e);
    }
    // in the browser the first page is built in a task of its own, apart from the steps before it
    await betweenStartSteps();
    // each of the last steps is guarded on its own: a failure of one must not skip the others
    const left = await this.lastStep('leaveSplash', () => this.leaveSplash());
    await this.lastStep('setUpQuickActions', () => this.deps.setUpQuickActions(this.deps.isSignedIn()));
    await this.lastStep('replayLaunchNotification', () => this.replayLaunchNotification());
    if (!left) this.showFailureIfStuck();
  }

  /** Runs the start-up again from its first step; the failure page's button. */
  retry(): Promise<void> {
    return new SplashStartUp(this.deps).startUp();
  }

  /** true when the step worked; a failure is reported (SHOUT: crash reporting sees it) and start-up goes on. */
  private async lastStep(name: string, step: () => Promise<void>): Promise<boolean> {
    try {
      await step();
      return true;
    } catch (e) {
      log.shout(`startUp - ${name}`, e);
      return false;
    }
  }

  /** The last resort when the splash could not be left: the failure page, unless the user is elsewhere already. */
  private showFailureIfStuck(): void {
    let stuck = true;
    try {
      stuck = this.deps.isSplashOnStack();
    } catch (e) {
      log.info('startUp - isSplashOnStack', e);
    }
    if (stuck) this.deps.showStartUpFailure(() => this.retry());
  }

  /** true when the forced-update page was opened: start-up stops there. Never fails. */
  async checkForcedUpdate(): Promise<boolean> {
    try {
      const status = await withTimeout(this.deps.findForcedUpdate(), forcedUpdateTimeoutMs, 'findForcedUpdate').catch(() => undefined);
      if (status === undefined) return false;
      this.deps.openForcedUpdate(status);
      return true;
    } catch (e) {
      log.info(String(e), 'forceAppUpdate');
      return false;
    }
  }

  private async checkPastSearchesDB(): Promise<void> {
    try {
      await this.deps.removePastSearches();
    } catch (e) {
      log.info('_checkPastSearchesDB', e);
    }
  }

  private async readConsents(): Promise<void> {
    try {
      const status = await withTimeout(this.deps.readConsentStatus(), consentTimeoutMs, '_readConsents');
      if (status !== undefined) this.deps.setConsentStatus(status);
    } catch (e) {
      log.info('_readConsents', e);
    }
  }

  private async initApp(): Promise<boolean | undefined> {
    try {
      const { languageFellBack, languageCode } = await this.deps.restoreUserLocale();
      this.languageNoticePending = languageFellBack;
      if (languageCode === undefined) throw new Error('No app locale after restoring the saved one');
      void this.deps.refreshAirports(languageCode).catch((e: unknown) => log.info('refreshAirports', e));
      await this.deps.configureIdentityPlatform();
      await this.deps.initAnalytics();
      const loggedIn = await this.deps.readLoggedInPreference();
      if (loggedIn === true) this.deps.setLoggedIn();
      return loggedIn;
    } catch (e) {
      log.severe('_initApp', e);
      return undefined;
    }
  }

  private async getLocalization(): Promise<void> {
    try {
      await this.deps.getLocalization();
    } catch (e) {
      log.info(`_getLocalization - ${String(e)}`);
    }
  }

  private async initPushNotifications(): Promise<void> {
    try {
      await this.deps.initPushNotifications();
    } catch (e) {
      log.info('_initPushNotifications', e);
    }
  }

  /** Not caught here: a failure ends the steps. */
  private async checkIdentitySession(signedIn: boolean | undefined): Promise<void> {
    const sessionSignedIn = await this.deps.isIdentitySignedIn();
    if (signedIn === true && !sessionSignedIn) this.signOutNeeded = true;
  }

  private async fetchUserProfile(): Promise<void> {
    let result: UserDataResult<UserProfileDto> | undefined;
    try {
      result = await withTimeout(this.deps.getProfile(userDataTimeoutMs), userDataTimeoutMs, 'getProfile');
      if (result.value === undefined) throw new Error('No profile');
      this.deps.setProfile(result.value);
    } catch (e) {
      if (e instanceof EsbUnauthorizedException) {
        await this.deps.logoutUser();
        log.info('_fetchUserProfile', 'unauthorizedException');
      } else {
        log.info('_fetchUserProfile', e);
      }
    } finally {
      this.deps.setProfileOffline(result?.isOffline ?? false);
    }
  }

  private async fetchUserConsents(): Promise<void> {
    let result: UserDataResult<ConsentsDto> | undefined;
    try {
      result = await withTimeout(this.deps.getConsents(userDataTimeoutMs), userDataTimeoutMs, 'getConsents');
      if (result.value !== undefined) this.deps.setConsents(result.value);
    } catch (e) {
      log.info('_fetchUserConsents', e);
    } finally {
      this.deps.setConsentsOffline(result?.isOffline ?? false);
    }
  }

  private async leaveSplash(): Promise<void> {
    if (this.signOutNeeded) {
      await this.deps.logoutUser();
      log.info('logoutUser', 'cognito status isSignedIn: false');
      return;
    }
    // logoutUser (a 401 on the profile) may already have taken the user elsewhere
    const openFromSplash = (route: string): void => {
      if (this.deps.isSplashOnStack()) this.deps.replaceSplash(route);
    };
    if (this.languageNoticePending) {
      this.deps.showLanguageNotice(() => openFromSplash('/trips'));
      return;
    }
    const trips = this.deps.trips();
    openFromSplash(chooseStartRoute(hasNoUpcomingFlights(trips), trips, this.deps.hasMarket()));
  }

  private async replayLaunchNotification(): Promise<void> {
    const payload = await this.deps.readLaunchNotificationPayload();
    if (payload !== undefined) void this.deps.routeNotificationPayload(payload);
  }
}

/** The splash page's holder: runs the start-up steps once, and is 'failed' while the failure page shows instead of the logo. */
export class SplashCubit extends Cubit<'running' | 'failed'> {
  private started = false;
  private again = (): Promise<void> => Promise.resolve();

  constructor(
    private readonly deps: SplashAppDeps,
    private readonly quickActions: () => QuickActionsHelper,
  ) {
    super('running');
  }

  start(page: SplashPage): void {
    if (this.started) return;
    this.started = true;
    const startUp = new SplashStartUp({
      ...this.deps,
      isSplashOnStack: page.isSplashOnStack,
      showLanguageNotice: page.showLanguageNotice,
      replaceSplash: (route) => {
        // the start route's page is built behind the splash's look, not in one piece
        coverStartScreen(route);
        this.deps.replaceSplash(route);
      },
      setUpQuickActions: (signedIn) => this.quickActions().setUp(page.texts, signedIn),
      showStartUpFailure: (again) => this.fail(again),
    });
    startUp
      .startUp()
      .catch((e: unknown) => {
        // the steps guard themselves; whatever still escapes must not leave the user on the logo
        log.shout('startUp', e);
        this.fail(() => startUp.retry());
      })
      // the work held for the first screen starts now, or once the page built behind the logo is whole
      .finally(() => {
        if (!startScreenCovered()) firstScreenShown();
      });
  }

  /** The failure page's button: the logo again while start-up runs anew. */
  retry(): Promise<void> {
    this.safeEmit('running');
    return this.again();
  }

  private fail(again: () => Promise<void>): void {
    this.again = again;
    this.safeEmit('failed');
  }
}
