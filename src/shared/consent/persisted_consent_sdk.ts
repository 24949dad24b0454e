import { Logger } from '../../foundation/logging/logger';
import { PreferencesService } from '../../foundation/preferences/preferences_service';
import { LocalConsentSdk } from '../../platform/consent/consent_sdk';

/** Preference key of the stored answers (JSON map of category id to status). */
export const consentStatusesKey = 'consentStatuses';

/** The category the banner asks about: analytics and marketing cookies. */
export const marketingCookiesCategory = 'C0002';

/** Opens the banner page; `settings` opens it on its choices. */
export type OpenConsentBanner = (sdk: PersistedConsentSdk, options: { settings: boolean }) => void;

/**
 * The consent layer of this build: answers are kept across runs in the preferences, and the banner is an
 * app page (`openBanner`) that records the user's answer with `setConsent`.
 */
export class PersistedConsentSdk extends LocalConsentSdk {
  private readonly log = Logger.get('PersistedConsentSdk');
  private readonly stored = new Map<string, number>();
  private loading: Promise<void> | undefined;

  constructor(
    private readonly openBanner: OpenConsentBanner = () => undefined,
    private readonly preferences: () => PreferencesService,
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

  override async consentStatus(categoryId: string): Promise<number> {
    await this.load();
    return this.statusOf(categoryId);
  }

  protected override statusOf(categoryId: string): number {
    return this.stored.get(categoryId) ?? -1;
  }

  override async shouldShowBanner(): Promise<boolean> {
    await this.load();
    return this.statusOf(marketingCookiesCategory) === -1;
  }

  override async showBanner(): Promise<void> {
    this.openBanner(this, { settings: false });
  }

  override async showPreferenceCenter(): Promise<void> {
    await this.load();
    this.openBanner(this, { settings: true });
  }

  override setConsent(categoryId: string, consentStatus: number): void {
    this.stored.set(categoryId, consentStatus);
    void this.preferences()
      .writeString(consentStatusesKey, JSON.stringify(Object.fromEntries(this.stored)))
      .catch((e: unknown) => this.log.info('setConsent', e));
    super.setConsent(categoryId, consentStatus);
  }
}
