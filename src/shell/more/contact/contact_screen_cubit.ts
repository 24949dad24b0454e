import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';
import type { UrlLauncher } from '../../../platform/url_launcher/url_launcher';
import type { PageAnalytics } from '../../../shared/analytics/page_analytics';
import type { ProviderLocaleModel } from '../../../shared/locale/provider_locale_model';
import { openChannel, openContactForm } from './contact_actions';
import { messengerUrl, whatsappUrl } from './contact_settings';
import { ContactTapCounter, countTitleTap } from './contact_tap_counter';

const log = Logger.get('ContactScreen');

// A tap's failure has no one to report to: hand it to the handler of uncaught errors.
function rethrowLater(e: unknown): void {
  setTimeout(() => {
    throw e;
  });
}

export interface ContactDeps {
  readonly launcher: UrlLauncher;
  readonly analytics: PageAnalytics;
  readonly localeModel: ProviderLocaleModel;
  /** The web site of the app's environment, where the help centre's forms are. */
  readonly webSite: () => string;
  /** Puts the push instance id (or why there is none) on the clipboard. */
  readonly copyInstanceId: () => Promise<unknown>;
}

/** The contact page's taps: its three channels, and the title's taps that copy the push instance id. */
export class ContactScreenCubit extends Cubit<null> {
  private readonly counter = new ContactTapCounter();

  constructor(private readonly deps: ContactDeps) {
    super(null);
  }

  opened(): void {
    this.deps.analytics.trackState('contact').catch((e: unknown) => log.info('trackState', e));
  }

  titleTapped(): void {
    if (countTitleTap(this.counter)) void this.deps.copyInstanceId().catch(rethrowLater);
  }

  openMessenger(): void {
    void openChannel(this.deps.launcher, messengerUrl(), 'messengerRedirect', this.deps.analytics).catch(rethrowLater);
  }

  openWhatsApp(): void {
    void openChannel(this.deps.launcher, whatsappUrl(), 'whatsappRedirect', this.deps.analytics).catch(rethrowLater);
  }

  openContactForm(): void {
    const { launcher, localeModel, webSite, analytics } = this.deps;
    void openContactForm(launcher, localeModel.locale?.languageCode ?? 'en', webSite(), analytics).catch(rethrowLater);
  }
}
