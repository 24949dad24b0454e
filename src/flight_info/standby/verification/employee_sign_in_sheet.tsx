import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { ScreenHeader, showAppBottomSheet, WebviewWidget } from '../../../ui_kit';

/** Whether an address is the redirect address (same origin and path; the query carries the answer). */
export function reachesRedirect(url: string, redirectUri: string): boolean {
  try {
    const a = new URL(url);
    const b = new URL(redirectUri);
    return a.origin === b.origin && a.pathname === b.pathname;
  } catch {
    return false;
  }
}

function EmployeeSignInPage(props: { url: string; redirectUri: string; onDone: (url?: string) => void }): ReactNode {
  const { height } = useWindowDimensions();
  const l10n = useL10n();
  return (
    <View
      style={{ height: height * 0.92, backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 }}
      testID="employee-sign-in"
    >
      <ScreenHeader title={l10n.standbyAuthorizationTitle} onClose={() => props.onDone(undefined)} />
      <View style={{ flex: 1 }}>
        <WebviewWidget
          url={props.url}
          clearDataOnStart
          onNavigationRequest={async (request) => {
            if (!request.isMainFrame || !reachesRedirect(request.url, props.redirectUri)) return 'navigate';
            props.onDone(request.url);
            return 'prevent';
          }}
        />
      </View>
    </View>
  );
}

/**
 * The identity platform's sign-in page in a sheet over the current page; completes with the redirect address
 * the page was sent to, or none when the sheet was closed first.
 */
export function presentEmployeeSignIn(authorizeUrl: string, redirectUri: string): Promise<string | undefined> {
  return showAppBottomSheet<string>((close) => (
    <EmployeeSignInPage url={authorizeUrl} redirectUri={redirectUri} onDone={(url) => close(url)} />
  ));
}
