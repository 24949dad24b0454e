import { readTextList } from '../../foundation/json/json_shape';
import { Logger } from '../../foundation/logging/logger';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { installedAppVersion } from '../../platform/app_info/app_info';
import { appVersionBox } from '../app_version/app_version_box';
import { AppVersionInfo, appVersionKey } from '../app_version/app_version_info';
import { ProviderAppVersionModel } from '../app_version/provider_app_version_model';
import { storeWebBaseUrl } from './version_check_settings';
import { storeAppId, type VersionStatus } from './version_status';
import { cleanVersion, fallbackVersion, isUpdateAvailable, storeVersionFromPage } from './version_text';

export const forceAppUpdateVersionsKey = 'force_app_update_versions';

export type FetchFn = (input: string, init?: RequestInit) => Promise<Response>;

export interface AppUpdateHelperDeps {
  readonly remoteConfig: RemoteConfigService;
  readonly appVersionModel: ProviderAppVersionModel;
  readonly fetchFn?: FetchFn;
  readonly installedVersion?: () => string;
  readonly storeBaseUrl?: string;
  /** Shows the optional pop-up (the view layer's `showAppUpdatePopup`). */
  readonly showPopup?: (storeVersion: string, installedVersion: string, storeLink: string) => void;
  readonly versionStore?: AppVersionStore;
}

/** Where the last check is kept ("app_version_box"). */
export interface AppVersionStore {
  read(): AppVersionInfo | undefined;
  save(info: AppVersionInfo): Promise<void>;
}

const boxVersionStore: AppVersionStore = {
  read: () => appVersionBox().get(appVersionKey),
  save: (info) => appVersionBox().put(appVersionKey, info),
};

/** The store page address: fixed path, then "id" and "hl" in this order. */
export function storePageUrl(baseUrl: string = storeWebBaseUrl): string {
  return `${baseUrl.replace(/\/+$/, '')}/store/apps/details?id=${encodeURIComponent(storeAppId)}&hl=en_US`;
}

// Start-up asks for the store page early (`startReadingStorePage`, while the root is still being built); the
// splash's forced-update check then takes that reply instead of asking again.
let earlyPage: { readonly url: string; readonly reply: Promise<Response> } | undefined;
// the store read that the forced-update check left running (the version is not listed), until it ends
let pendingCheck: Promise<unknown> | undefined;

/** Starts reading the store page ahead of the forced-update check, which takes the reply (once). */
export function startReadingStorePage(fetchFn: FetchFn = (input, init) => fetch(input, init)): void {
  if (earlyPage) return;
  const url = storePageUrl();
  const reply = fetchFn(url, { method: 'GET' });
  // a failure reaches the check, which treats it as an unreadable store
  reply.catch(() => undefined);
  earlyPage = { url, reply };
}

/** Installed against store version: the forced-update check and the optional pop-up. */
export class AppUpdateHelper {
  private readonly log = Logger.get('appUpdateHelper');
  private readonly remoteConfig: RemoteConfigService;
  private readonly appVersionModel: ProviderAppVersionModel;
  private readonly fetchFn: FetchFn;
  private readonly installedVersion: () => string;
  private readonly storeLink: string;
  private readonly showPopup: AppUpdateHelperDeps['showPopup'];
  private readonly versionStore: AppVersionStore;
  private readonly takesEarlyPage: boolean;

  constructor({
    remoteConfig,
    appVersionModel,
    fetchFn,
    installedVersion = installedAppVersion,
    storeBaseUrl,
    showPopup,
    versionStore = boxVersionStore,
  }: AppUpdateHelperDeps) {
    this.remoteConfig = remoteConfig;
    this.appVersionModel = appVersionModel;
    this.fetchFn = fetchFn ?? ((input, init) => fetch(input, init));
    this.takesEarlyPage = fetchFn === undefined;
    this.installedVersion = installedVersion;
    this.storeLink = storePageUrl(storeBaseUrl);
    this.showPopup = showPopup;
    this.versionStore = versionStore;
  }

  /** Reads the store page; fails on a status other than 200. */
  async readStoreVersion(installed: string = this.installedVersion()): Promise<VersionStatus> {
    const early = this.takesEarlyPage && earlyPage?.url === this.storeLink ? earlyPage.reply : undefined;
    if (early) earlyPage = undefined;
    const reply = await (early ?? this.fetchFn(this.storeLink, { method: 'GET' }));
    if (reply.status !== 200) throw new Error(`Invalid response code: ${reply.status}`);
    const storeText = storeVersionFromPage(await reply.text());
    return { installedVersion: cleanVersion(installed), storeVersion: cleanVersion(storeText), storeLink: this.storeLink };
  }

  /** Reads the store and records the outcome; undefined when the store could not be read. */
  async checkAppVersion(): Promise<VersionStatus | undefined> {
    let status: VersionStatus;
    try {
      status = await this.readStoreVersion();
    } catch (e) {
      this.log.info(String(e), '_checkVersion');
      return undefined;
    }
    const stored = this.readAppVersion();
    if (stored?.storeVersion !== status.storeVersion || stored.installedVersion !== status.installedVersion) {
      this.saveAppVersion(new AppVersionInfo({ ...status, showPopup: true })).catch((e: unknown) =>
        this.log.info(String(e), 'saveAppVersion'),
      );
    }
    return status;
  }

  /**
   * The status when the installed version is listed for a forced update. The list is checked against
   * the installed version itself: an unreadable store page must not let a listed version through.
   */
  async findForcedUpdate(): Promise<VersionStatus | undefined> {
    try {
      const listed = readTextList(JSON.parse(this.remoteConfig.getString(forceAppUpdateVersionsKey)), []);
      const installed = cleanVersion(this.installedVersion());
      if (!listed.includes(installed)) {
        // the answer needs no store page: the splash goes on while the store is read for the optional pop-up
        const check: Promise<unknown> = this.checkAppVersion().finally(() => {
          if (pendingCheck === check) pendingCheck = undefined;
        });
        pendingCheck = check;
        return undefined;
      }
      const status = await this.checkAppVersion();
      return status ?? { installedVersion: installed, storeVersion: fallbackVersion, storeLink: this.storeLink };
    } catch (e) {
      this.log.info(String(e), 'forceAppUpdate');
      return undefined;
    }
  }

  readAppVersion(): AppVersionInfo | undefined {
    return this.versionStore.read();
  }

  saveAppVersion(info: AppVersionInfo): Promise<void> {
    return this.versionStore.save(info);
  }

  /** Offers the optional update once per pair of installed and store versions (My Trips, after its first frame). */
  showUpdatePopupIfDue(): void {
    const pending = pendingCheck;
    if (pending) {
      // the store page of this start is still being read: offer what it brings
      void pending.then(() => this.showUpdatePopupIfDue());
      return;
    }
    try {
      const model = this.appVersionModel;
      if (model.installedVersion === undefined) {
        const stored = this.readAppVersion();
        if (stored) model.fill(stored);
      }
      const { storeVersion, installedVersion, storeLink } = model;
      if (storeVersion === undefined || installedVersion === undefined || !model.showPopup) return;
      if (!isUpdateAvailable(storeVersion, installedVersion)) return;
      this.saveAppVersion(
        new AppVersionInfo({ storeVersion, installedVersion, storeLink: storeLink ?? this.storeLink, showPopup: false }),
      ).catch((e: unknown) => this.log.info(String(e), 'saveAppVersion'));
      model.clearPopupFlag();
      this.showPopup?.(storeVersion, installedVersion, storeLink ?? this.storeLink);
    } catch (e) {
      this.log.info(String(e), 'appUpdateDialog');
    }
  }
}
