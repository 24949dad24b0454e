import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppTheme, CloseIconButton, showAppBottomSheet, WebviewWidget } from '../../../ui_kit';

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
  // The verification page under the sheet keeps its "Authorization" title in view: the sheet has only its close,
  // and the sign-in page brings its own heading.
  return (
    <View
      style={{
        height: height * 0.92,
        backgroundColor: AppTheme.colours.background,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        overflow: 'hidden',
      }}
      testID="employee-sign-in"
    >
      <View style={{ height: 48, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 24 }}>
        <View style={{ width: 24, height: 24 }}>
          <CloseIconButton onTap={() => props.onDone(undefined)} testID="employee-sign-in-close" />
        </View>
      </View>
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
