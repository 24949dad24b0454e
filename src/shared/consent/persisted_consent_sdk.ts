import { getIt } from '../../foundation/di/container';
import { Logger } from '../../foundation/logging/logger';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { LocalConsentSdk } from '../../platform/consent/consent_sdk';

/** Preference key of the stored answers (JSON map of category id to status). */
export const consentStatusesKey = 'consentStatuses';

const bannerCategory = 'C0002';

/**
 * The consent layer of this build: answers are kept across runs in the preferences, and the banner is an
 * app page (`openBanner`) that records the user's answer with `setConsent`.
 */
export class PersistedConsentSdk extends LocalConsentSdk {
  private readonly log = Logger.get('PersistedConsentSdk');
  private readonly stored = new Map<string, number>();
  private loading: Promise<void> | undefined;

  constructor(
    private readonly openBanner: () => void = () => undefined,
    private readonly preferences: () => PreferencesService = () => getIt.get(PreferencesService),
  ) {
    super();
  }

  private load(): Promise<void> {
    this.loading ??= (async () => {
      try {
        const text = await this.preferences().readString(consentStatusesKey);
        const value: unknown = text === undefined ? {} : JSON.parse(text);
        if (typeof value !== 'object' || value === null) return;
        for (const [id, status] of Object.entries(value)) if (Number.isInteger(status)) this.stored.set(id, status as number);
      } catch (e) {
        this.log.info('load', e);
      }
    })();
    return this.loading;
  }

  override async start(): Promise<boolean> {
    await this.load();
    this.started = true;
    return true;
  }

  /** The stored status of a category, -1 when the user has not answered. */
  async readConsentStatus(categoryId: string): Promise<number> {
    await this.load();
    return this.consentStatus(categoryId);
  }

  override consentStatus(categoryId: string): number {
    return this.stored.get(categoryId) ?? -1;
  }

  override async shouldShowBanner(): Promise<boolean> {
    await this.load();
    return this.consentStatus(bannerCategory) === -1;
  }

  override async showBanner(): Promise<void> {
    this.openBanner();
  }

  override setConsent(categoryId: string, consentStatus: number): void {
    this.stored.set(categoryId, consentStatus);
    void this.preferences()
      .writeString(consentStatusesKey, JSON.stringify(Object.fromEntries(this.stored)))
      .catch((e: unknown) => this.log.info('setConsent', e));
    super.setConsent(categoryId, consentStatus);
  }
}
