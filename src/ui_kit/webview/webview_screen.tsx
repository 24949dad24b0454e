import type { ReactNode } from 'react';

import { AppScaffold } from '../frame/app_scaffold';
import { ScreenHeader } from '../frame/screen_header';
import { usePopCurrentRoute } from '../overlays/overlay_route';
import { WebviewWidget } from './webview_widget';

export interface WebviewScreenProps {
  readonly url: string;
  readonly title: string;
}

/** A full page showing one web page; every link loads inside it. */
export function WebviewScreen({ url, title }: WebviewScreenProps): ReactNode {
  const close = usePopCurrentRoute();
  return (
    <AppScaffold
      testID="webview-screen"
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      header={<ScreenHeader title={title} onClose={close} />}
      body={<WebviewWidget url={url} />}
    />
  );
}
