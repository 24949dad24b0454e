import { registerRootComponent } from 'expo';

import { getIt } from '../../foundation/di/container';
import { EnvironmentConfig, EnvironmentMode } from '../../foundation/environment/environment_config';
import { Logger } from '../../foundation/logging/logger';
import { PreferencesService, USER_COUNTRY_KEY } from '../../foundation/preferences/preferences_service';
import { boxStore } from '../../foundation/storage/box_store';
import { initLocalStorage } from '../../foundation/storage/local_storage';
import { loadStartTexts } from '../../l10n';
import { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { deviceLocales } from '../../platform/device_locale/device_locales';
import { keptPreferenceStoredNow } from '../../platform/preferences/app_preferences_store';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { preloadOverlayFrames } from '../../ui_kit';
import { prefetchPicture } from '../../ui_kit/pictures/picture_density';
import { OnboardingPictures } from '../onboarding/onboarding_pictures';
import { registerServicesA, registerServicesB } from '../registration/register_services';
import { AppRootGate, attachAppRoot, showStartUpFailure } from '../root/app_root_gate';
import { resolveAppLocale } from '../root/locale_resolution';
import { preloadFeaturePages } from '../routes/feature_page';
import { shellPages } from '../routes/shell_pages';
import { appStorageLayout } from '../storage/storage_layout';
import { startReadingStorePage } from '../version_check/app_update_helper';
import { startLoadingHyphenationPatterns } from './hyphenation_patterns';
import { initFirebaseAndRemoteConfig } from './init_remote_config';
import { configureLoadingOverlay } from './loading_overlay';
import { LoggerConfig } from './logger_config';
import { onZoneError } from './on_zone_error';
import { afterFirstScreen, betweenStartSteps } from './start_turn';
import { installZoneHandler, runGuarded } from './zone';

let rootLogging: (() => void) | undefined;

/**
 * The zone body: every step completes before the next starts; a failing step stops the rest. In the browser the
 * long steps give the main thread back between them (`betweenStartSteps`), which the storage worker needs to start.
 * It runs again when the user retries after a failure; root logging is set up by the first run only.
 */
export async function runApplication(): Promise<void> {
  rootLogging ??= LoggerConfig.setUp();
  getIt.registerLazySingleton(
    EnvironmentConfig,
    () => new EnvironmentConfig(EnvironmentMode.production, EnvironmentMode.production, true, true),
  );
  await getIt.get(EnvironmentConfig).init();
  await betweenStartSteps();
  registerServicesA();
  // the splash's first step reads the store page: its reply comes while storage opens and the root is built
  startReadingStorePage();
  // asked for as soon as the preferences can be read, so the fetches run beside the rest of start-up
  preloadOnboardingOnFirstRun();
  await betweenStartSteps();
  registerServicesB();
  await betweenStartSteps();
  await initFirebaseAndRemoteConfig();
  await initLocalStorage(appStorageLayout);
  attachAppRoot(() => getIt.get(ProviderLocaleModel).locale?.languageCode);
}

/**
 * A first run (no market chosen yet) leaves the splash for onboarding: its code, the pages' objects and its first
 * page's pictures are fetched while remote configuration, storage and the splash's steps run, instead of after them.
 */
function preloadOnboardingOnFirstRun(): void {
  if (onboardingPreloaded) return;
  try {
    getIt
      .get(PreferencesService)
      .readUserCountry()
      .then((country) => (country === undefined ? preloadOnboarding() : undefined))
      .catch(preloadFailed);
  } catch (e) {
    preloadFailed(e);
  }
}

/**
 * In the browser a stored market is seen before the store opens: a first run asks for onboarding as the entry
 * runs, before start-up's own work (a market still in the earlier store only costs that one fetch).
 */
function preloadOnboardingAtEntry(): void {
  if (keptPreferenceStoredNow(USER_COUNTRY_KEY) !== false) return;
  preloadOnboarding().catch(preloadFailed);
}

let onboardingPreloaded = false;

function preloadOnboarding(): Promise<void> {
  onboardingPreloaded = true;
  // the first welcome page's pictures come with its code, not after its first frame
  prefetchPicture(OnboardingPictures.welcome[0]);
  prefetchPicture(OnboardingPictures.backgroundCircles);
  return shellPages.onboarding.preload();
}

// only a head start: whatever fails here is left to the page's own load
function preloadFailed(e: unknown): void {
  Logger.get('Main').info('preloadOnboardingOnFirstRun', e);
}

let started = false;

export async function main(): Promise<void> {
  if (started) return;
  started = true;
  // The native side asks for the root view right after the bundle loads, so the gate is registered
  // at once and shows the app when the zone body attaches it.
  registerRootComponent(AppRootGate);
  await betweenStartSteps();
  // the device language's texts are fetched while start-up runs (the browser build has only English in its
  // start bundle); the root's first frame waits for them, not start-up
  loadStartTexts(resolveAppLocale(deviceLocales())).catch(() => undefined);
  // after the root's registration (which sets up the browser's chunk loader) and the device language's texts
  preloadOnboardingAtEntry();
  // uncaught errors of later work go to crash reporting as non-fatal, and are printed like any zone error
  installZoneHandler((error, stackTrace) => {
    CrashReporting.recordError(error, stackTrace);
    onZoneError(error, stackTrace);
  });
  await startApplication();
  configureLoadingOverlay();
  // hyphenated texts pick the patterns up whenever they arrive
  afterFirstScreen(() => startLoadingHyphenationPatterns());
  // the features' page table, so that the first page the user opens waits for its own code only
  afterFirstScreen(preloadFeaturePages);
  // the overlays' views, so that a later notice (no connection) draws without fetching them
  afterFirstScreen(preloadOverlayFrames);
}

/**
 * Runs the zone body. A step that fails before the root is attached would leave the launch picture up for good:
 * the failure is reported to crash reporting (SHOUT) and the start-up failure page offers to run start-up again.
 */
async function startApplication(): Promise<void> {
  await runGuarded(runApplication, (error, stackTrace) => {
    Logger.get('Main').shout('runApplication', error, stackTrace);
    showStartUpFailure(retryStartUp);
  });
}

async function retryStartUp(): Promise<void> {
  // a store left open by the failed run is closed, so that the new run can point it at its home again
  await boxStore.close().catch((e: unknown) => Logger.get('Main').info('retryStartUp - closing the box store', e));
  await startApplication();
}
