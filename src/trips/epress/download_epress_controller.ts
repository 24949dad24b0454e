import { EsbNotFoundException } from '../../foundation/esb/esb_exceptions';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { Logger } from '../../foundation/logging/logger';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { Cubit } from '../../foundation/state/cubit';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { EsbEpressService } from './esb_epress_service';

export interface DownloadEpressDeps {
  readonly epressService: EsbEpressService;
  readonly sessionService: EsbSessionService;
  readonly remoteConfig: RemoteConfigService;
  readonly localeModel: ProviderLocaleModel;
  readonly openExternal: (url: string) => Promise<void>;
  readonly trackAction: (name: string) => Promise<void>;
}

/** The page's own dialogs, in the language of the moment, and its way out. */
export interface EpressPage {
  /** The failure dialog, with the hours of the availability window. */
  readonly showError: (hours: number) => Promise<void>;
  /** The dialog for a booking reference the backend does not know. */
  readonly showNotFound: () => Promise<void>;
  readonly closePage: () => void;
}

/** The download of the e-press page: fetch the booking's link, open it outside, close the page. */
export class DownloadEpressController extends Cubit<null> {
  private readonly log = Logger.get('DownloadEpressScreen');

  private readonly deps: DownloadEpressDeps;

  constructor({ epressService, sessionService, remoteConfig, localeModel, openExternal, trackAction }: DownloadEpressDeps) {
    super(null);
    this.deps = { epressService, sessionService, remoteConfig, localeModel, openExternal, trackAction };
  }

  get availabilityHours(): number {
    return this.deps.remoteConfig.getInt('epress_availability_hours_before_flight');
  }

  async download(reference: string, page: EpressPage): Promise<void> {
    let link: string;
    try {
      const session = await this.deps.sessionService.getSession();
      const language = this.deps.localeModel.locale?.languageCode;
      if (language === undefined) throw new Error('getEpress - no app locale');
      link = (await this.deps.epressService.getEpress(session, { pnr: reference, language: canonicalLanguageCode(language) })).link;
    } catch (e) {
      this.log.info('getEpress', e);
      // an unknown booking is a typing mistake to mend, not a press that opens later
      if (e instanceof EsbNotFoundException) await page.showNotFound();
      else await page.showError(this.availabilityHours);
      return;
    }
    try {
      await this.deps.openExternal(link);
    } catch (e) {
      // the device cannot open the link: the page stays, nothing is reported
      this.log.info('launchExternalUrl', e);
      return;
    }
    page.closePage();
    this.deps.trackAction('tripPreview_digitalPressRedirect').catch((e: unknown) => this.log.info('trackAction', e));
  }
}
