import { openAuthSessionAsync } from 'expo-web-browser';

import type { AuthSessionOpener } from './employee_oauth_client';

/** The redirect address the app claims on the device: its own scheme (app.json "scheme"). */
export function appRedirectUri(): string {
  return 'tavrin://employee-sign-in';
}

/**
 * The system browser's auth session (Custom Tabs on Android, the web authentication session on iOS): the
 * sign-in page runs outside the app, which sees neither the password nor the page, and the session ends when
 * the page is sent to the app's redirect address. No cookies of an earlier session are offered on iOS.
 */
export const openSystemAuthSession: AuthSessionOpener = async (authorizeUrl, redirectUri) => {
  const result = await openAuthSessionAsync(authorizeUrl, redirectUri, { preferEphemeralSession: true, showInRecents: false });
  return result.type === 'success' ? result.url : undefined;
};
