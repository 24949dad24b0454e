import { EsbNotFoundException } from '../../foundation/esb/esb_exceptions';
import { EsbSessionService } from '../../foundation/esb/esb_session_service';
import { canonicalLanguageCode } from '../../foundation/locale/canonical_codes';
import { Logger } from '../../foundation/logging/logger';
import { RemoteConfigService } from '../../foundation/remote_config/remote_config_service';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { EsbEpressService } from './esb_epress_service';

export interface DownloadEpressDeps {
  readonly epressService: EsbEpressService;
  readonly sessionService: EsbSessionService;
  readonly remoteConfig: RemoteConfigService;
  readonly localeModel: ProviderLocaleModel;
  readonly openExternal: (url: string) => Promise<void>;
  readonly trackAction: (name: string) => Promise<void>;
  /** The failure dialog, with the hours of the availability window. */
  readonly showError: (hours: number) => Promise<void>;
  /** The dialog for a booking reference the backend does not know. */
  readonly showNotFound: () => Promise<void>;
  readonly closePage: () => void;
}

/** The page's own dialogs and way out; the registration's maker adds the services. */
export type DownloadEpressCollaborators = Pick<
  DownloadEpressDeps,
  | 'showError'
  | 'showNotFound'
  | 'closePage'
  | 'epressService'
  | 'sessionService'
  | 'remoteConfig'
  | 'localeModel'
  | 'openExternal'
  | 'trackAction'
> &
  Partial<DownloadEpressDeps>;

/** The download of the e-press page: fetch the booking's link, open it outside, close the page. */
/** Builds the controller with the screen's own callbacks; the registration gives it the services. */
export abstract class DownloadEpressControllerMaker {
  abstract make(
    screen: Pick<DownloadEpressDeps, 'showError' | 'showNotFound' | 'closePage'> & Partial<DownloadEpressDeps>,
  ): DownloadEpressController;
}

export class DownloadEpressController {
  private readonly log = Logger.get('DownloadEpressScreen');

  private readonly deps: DownloadEpressDeps;

  constructor({
    epressService,
    sessionService,
    remoteConfig,
    localeModel,
    openExternal,
    trackAction,
    showError,
    showNotFound,
    closePage,
  }: DownloadEpressCollaborators) {
    this.deps = { epressService, sessionService, remoteConfig, localeModel, openExternal, trackAction, showError, showNotFound, closePage };
  }

  get availabilityHours(): number {
    return this.deps.remoteConfig.getInt('epress_availability_hours_before_flight');
  }

  async download(reference: string): Promise<void> {
    let link: string;
    try {
      const session = await this.deps.sessionService.getSession();
      const language = this.deps.localeModel.locale?.languageCode;
      if (language === undefined) throw new Error('getEpress - no app locale');
      link = (await this.deps.epressService.getEpress(session, { pnr: reference, language: canonicalLanguageCode(language) })).link;
    } catch (e) {
      this.log.info('getEpress', e);
      // an unknown booking is a typing mistake to mend, not a press that opens later
      if (e instanceof EsbNotFoundException) await this.deps.showNotFound();
      else await this.deps.showError(this.availabilityHours);
      return;
    }
    try {
      await this.deps.openExternal(link);
    } catch (e) {
      // the device cannot open the link: the page stays, nothing is reported
      this.log.info('launchExternalUrl', e);
      return;
    }
    this.deps.closePage();
    this.deps.trackAction('tripPreview_digitalPressRedirect').catch((e: unknown) => this.log.info('trackAction', e));
  }
}
