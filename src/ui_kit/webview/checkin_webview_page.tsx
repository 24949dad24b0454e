import { NavigationContext, StackActions } from '@react-navigation/native';
import { type ReactNode, useCallback, useContext, useState } from 'react';

import { useService } from '../../foundation/di/use_service';
import { UrlLauncher } from '../../platform/url_launcher/url_launcher';
import type { NavigationRequest } from '../../platform/web_view/web_view_controller';
import { AppScaffold } from '../frame/app_scaffold';
import { ScreenHeader } from '../frame/screen_header';
import { useKitTexts } from '../kit_texts';
import { LoadingIndicator } from '../loaders/loading_indicator';
import { usePopCurrentRoute } from '../overlays/overlay_route';
import { checkinLinkDecision } from './checkin_link_rules';
import { checkinLinkAddresses } from './checkin_link_settings';
import { WebviewWidget } from './webview_widget';

/** The My Trips tab's route: where the check-in page's return link leads. */
export const tripsRouteName = '/trips';

/** Replaces the current page of the nearest navigator by My Trips. */
export function useGoToTrips(): () => void {
  const navigation = useContext(NavigationContext);
  return useCallback(() => navigation?.dispatch(StackActions.replace(tripsRouteName)), [navigation]);
}

export interface CheckinWebviewPageProps {
  /** Empty while the check-in address is being fetched. */
  readonly url: string;
  readonly launcher?: UrlLauncher;
}

/** The page the web check-in runs in, with the check-in link rules. */
export function CheckinWebviewPage({ url, launcher }: CheckinWebviewPageProps): ReactNode {
  const close = usePopCurrentRoute();
  const texts = useKitTexts();
  const goToTrips = useGoToTrips();
  const resolvedLauncher = useService(UrlLauncher, launcher);
  const [links] = useState(() => ({ addresses: checkinLinkAddresses(), launcher: resolvedLauncher }));
  const decide = useCallback((request: NavigationRequest) => checkinLinkDecision(request, { ...links, goToTrips }), [links, goToTrips]);
  return (
    <AppScaffold
      testID="checkin-webview-page"
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      header={<ScreenHeader title={texts.webCheckinTitle} onClose={close} />}
      body={url === '' ? <LoadingIndicator /> : <WebviewWidget url={url} onNavigationRequest={decide} />}
    />
  );
}
