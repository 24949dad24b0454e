import { NavigationContext, StackActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useEffect, useState } from 'react';

import { useStateHolder } from '../../foundation/di/use_service';
import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { useL10n } from '../../l10n';
import { Routes } from '../../shared/navigation/route_names';
import {
  AppScaffold,
  LoadingIndicator,
  type NavigationDecision,
  type NavigationRequest,
  ScreenHeader,
  usePopCurrentRoute,
  WebviewWidget,
} from '../../ui_kit';
import { closePopupMessage, mmbChannels, mmbPageScript } from './mmb_page_script';
import { MmbWebviewHolder } from './mmb_webview_holder';

export interface MmbWebviewPageProps {
  /** Empty while the address is being fetched. */
  readonly url: string;
  readonly pnr: string;
  readonly surname: string;
  /** The route the check-in entry returns to; none when opened from a notification. */
  readonly routeName?: string;
}

/** The manage-booking web page, its page script and its two channels (links, hand-over to check-in). */
export function MmbWebviewPage({ url, pnr, surname, routeName }: MmbWebviewPageProps): ReactNode {
  const l10n = useL10n();
  const close = usePopCurrentRoute();
  const navigation = useContext(NavigationContext);
  const setUp = useStateHolder(MmbWebviewHolder);
  // the channels' handlers are registered once and call this render's close and navigation
  const closePage = useLatestCallback(close);
  const startCheckin = useLatestCallback(() =>
    // check-in starts with the booking entered; closing it returns below this page
    navigation?.dispatch(
      StackActions.replace(Routes.checkin, {
        bookingReference: pnr,
        surname,
        ...(routeName !== undefined && { returnRoute: routeName }),
      }),
    ),
  );

  // the page loads only once both channels are there to hear it
  const [channelsReady, setChannelsReady] = useState(false);
  useEffect(() => {
    const { controller, exitPattern, policy } = setUp;
    // only the booking hosts' pages are heard on the two channels
    const allowedOrigins = policy.channelOrigins();
    controller.addJavaScriptChannel({
      name: mmbChannels.link,
      allowedOrigins,
      onMessage: (message) => {
        void policy.onUrlChange(controller, message, closePage, exitPattern);
        if (message === closePopupMessage) closePage();
      },
    });
    controller.addJavaScriptChannel({ name: mmbChannels.checkin, allowedOrigins, onMessage: () => startCheckin() });
    setChannelsReady(true);
    return () => {
      controller.removeJavaScriptChannel(mmbChannels.link);
      controller.removeJavaScriptChannel(mmbChannels.checkin);
    };
  }, [setUp, closePage, startCheckin]);

  const onNavigationRequest = useCallback(
    async (request: NavigationRequest): Promise<NavigationDecision> => {
      // the policy keeps web pages in the view or opens them outside, hands mail and phone addresses to the device
      // and refuses every other scheme
      return setUp.policy.onNavigationRequest(request, setUp.controller, closePage, setUp.exitPattern);
    },
    [setUp, closePage],
  );
  const onPageFinished = useCallback(async () => {
    try {
      await setUp.controller.runJavaScript(mmbPageScript());
    } catch {
      // a page that takes no scripts still works, without the close button and the check-in hand-over
    }
  }, [setUp]);

  return (
    <AppScaffold
      testID="mmb-webview-page"
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      header={<ScreenHeader title={l10n.mmbManageBooking} onClose={close} />}
      body={
        url === '' || !channelsReady ? (
          <LoadingIndicator />
        ) : (
          <WebviewWidget
            url={url}
            controller={setUp.controller}
            onNavigationRequest={onNavigationRequest}
            onPageFinished={onPageFinished}
          />
        )
      }
    />
  );
}
