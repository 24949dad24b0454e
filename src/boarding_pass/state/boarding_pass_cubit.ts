import type { ReactNode } from 'react';

import { ProviderProfileModel } from '../../account';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { Logger } from '../../foundation/logging/logger';
import { Cubit } from '../../foundation/state/cubit';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import { launchExternalUrl } from '../../shared/url/launch_external_url';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../ui_kit/overlays/loading_overlay';
import { type BoardingPassDeliveryRequest } from '../api/boarding_pass_delivery_request';
import { BoardingPassDeliveryMethod } from '../api/boarding_pass_enums';
import { BoardingPassService } from '../boarding_pass_service';
import { type BoardingPassModel, distinctBoardingPasses } from '../model/boarding_pass_model';
import { ScreenSettingsHelper } from '../screen/screen_settings_helper';
import { initialPassIndex, sortBoardingPasses } from './boarding_pass_order';
import { BoardingPassState } from './boarding_pass_state';

/** The wallet action's busy indicator and the opening of the save link. */
export interface WalletActionPlatform {
  showOverlay(): Promise<void>;
  dismissOverlay(): Promise<void>;
  openExternally(link: string): Promise<void>;
}

export interface BoardingPassCubitDependencies {
  readonly service: BoardingPassService;
  readonly networkInfo: NetworkInfo;
  readonly profileModel: ProviderProfileModel;
  readonly now?: () => Date;
  readonly wallet?: WalletActionPlatform;
  /** Asked at the tap of the default wallet's button. */
  readonly launcher: () => UrlLauncher;
  readonly overlayContent?: () => ReactNode;
  /** Brightness and screen time-out while the page is shown. */
  readonly screenSettings?: ScreenSettingsHelper;
}

/** Only web addresses are opened: the link comes from an answer, not from the app. */
async function openWalletLink(launcher: UrlLauncher, link: string): Promise<void> {
  const { protocol } = new URL(link);
  if (protocol !== 'https:' && protocol !== 'http:') throw new Error('wallet link is not a web address');
  await launchExternalUrl(launcher, link, { mode: 'externalApplication' });
}

/** Drives the boarding-pass page: the passes of a booking, their delivery, and the wallet button. */
export class BoardingPassCubit extends Cubit<BoardingPassState> {
  private readonly logger = Logger.get('BoardingPassCubit');
  private readonly service: BoardingPassService;
  private readonly networkInfo: NetworkInfo;
  private readonly profileModel: ProviderProfileModel;
  private readonly now: () => Date;
  private readonly wallet: WalletActionPlatform;
  readonly screenSettings: ScreenSettingsHelper;

  constructor({
    service,
    networkInfo,
    profileModel,
    now = () => new Date(),
    overlayContent: content,
    screenSettings = new ScreenSettingsHelper(),
    // the launcher is looked up at the tap: a page given its own wallet never needs one
    launcher,
    wallet = {
      showOverlay: () => showLoadingOverlay(content?.() ?? null),
      dismissOverlay: dismissLoadingOverlay,
      openExternally: (link) => openWalletLink(launcher(), link),
    },
  }: BoardingPassCubitDependencies) {
    super(BoardingPassState.initial());
    this.service = service;
    this.networkInfo = networkInfo;
    this.profileModel = profileModel;
    this.now = now;
    this.wallet = wallet;
    this.screenSettings = screenSettings;
  }

  /** Shows the given passes, or else fetches those of the booking. */
  async fetchBoardingPasses(args: {
    passes?: readonly BoardingPassModel[];
    bookingReference: string;
    surname: string;
    selectedPassId?: string;
  }): Promise<void> {
    this.safeEmit(BoardingPassState.loading());
    const isOffline = !(await this.isConnected());
    if (args.passes && args.passes.length > 0) {
      this.showPasses(args.passes, isOffline, args.selectedPassId);
      return;
    }
    if (args.bookingReference === '' || args.surname === '') {
      this.safeEmit(BoardingPassState.failure({ confirmationFailure: false }));
      return;
    }
    try {
      // a failed fetch with nothing stored is a failure with a retry, not a booking without passes
      const passes = await this.service.getBoardingPasses({ surname: args.surname, bookingReference: args.bookingReference }, undefined, {
        failWhenNothingStored: true,
      });
      if (passes.length > 0) this.showPasses(passes, isOffline, args.selectedPassId);
      else this.safeEmit(BoardingPassState.failure({ confirmationFailure: true }));
    } catch (e) {
      this.logger.info('fetchBoardingPasses', e);
      this.safeEmit(BoardingPassState.failure({ confirmationFailure: false }));
    }
  }

  /** Sends every request in turn; the first failure stops the sending. */
  async onSendEmailOrSMSPressed(requests: readonly BoardingPassDeliveryRequest[]): Promise<void> {
    try {
      for (const request of requests) await this.service.deliver(request);
      const email = requests[0]?.method === BoardingPassDeliveryMethod.BoardingPassEmailDelivery;
      const timestamp = Date.now();
      this.safeEmit(email ? BoardingPassState.shareEmailSuccess({ timestamp }) : BoardingPassState.shareSmsSuccess({ timestamp }));
    } catch (e) {
      this.logger.info('onSendEmailOrSMSPressed', e);
      this.safeEmit(BoardingPassState.shareFailure({ timestamp: Date.now(), popNavigator: true }));
    }
  }

  /** Asks the backend for the pass's save link and opens it outside the app. */
  async onTapWalletButton(pass: BoardingPassModel): Promise<void> {
    try {
      await this.wallet.showOverlay();
      const link = await this.service.getGoogleWalletLink(pass);
      await this.wallet.dismissOverlay();
      await this.wallet.openExternally(link);
    } catch (e) {
      this.logger.info('onTapWalletButton', e);
      // the overlay goes whatever failed
      await this.wallet.dismissOverlay().catch(() => undefined);
      this.safeEmit(BoardingPassState.shareFailure({ timestamp: Date.now(), popNavigator: false }));
    }
  }

  private async isConnected(): Promise<boolean> {
    try {
      return await this.networkInfo.isConnected();
    } catch {
      return false;
    }
  }

  private showPasses(passes: readonly BoardingPassModel[], isOffline: boolean, selectedPassId: string | undefined): void {
    const sorted = sortBoardingPasses(distinctBoardingPasses(passes));
    const profile = this.profileModel.profile;
    const profileName = profile ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}` : undefined;
    const initialSwiperIndex = initialPassIndex(sorted, selectedPassId, profileName, this.now());
    this.safeEmit(BoardingPassState.success({ isOffline, initialSwiperIndex, bpList: Object.freeze(sorted) }));
  }
}
