import type { AuthSessionOpener } from './employee_oauth_client';

/** The page of the app's own origin the sign-in returns to; it hands its address over on this channel and closes. */
const REDIRECT_PAGE = '/employee-sign-in.html';
const CHANNEL = 'tavrin.employee-sign-in';

/** The redirect address the app claims in the browser: its own page on its own origin. */
export function appRedirectUri(): string {
  return `${window.location.origin}${REDIRECT_PAGE}`;
}

/**
 * In the browser the auth session is a window of the browser's own: the sign-in page runs there, outside the
 * app's page, and sends the window to the app's redirect page, which passes its address back on a channel of
 * this origin only (the app's page isolates itself from other origins' windows, so the opener link is cut).
 * An answer is taken only when it carries this request's state. Completes with none when the window cannot
 * be opened; a window the user closes leaves the screen busy until it is closed too.
 */
export const openSystemAuthSession: AuthSessionOpener = (authorizeUrl, redirectUri) => {
  const state = new URL(authorizeUrl).searchParams.get('state');
  return new Promise((resolve) => {
    const channel = new BroadcastChannel(CHANNEL);
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const url = (event.data as { url?: unknown } | null)?.url;
      if (typeof url !== 'string') return;
      try {
        const answer = new URL(url);
        if (`${answer.origin}${answer.pathname}` !== redirectUri || answer.searchParams.get('state') !== state) return;
      } catch {
        return;
      }
      channel.close();
      resolve(url);
    };
    const opened = window.open(authorizeUrl, 'employee-sign-in', 'popup,width=500,height=650');
    if (!opened) {
      channel.close();
      resolve(undefined);
    }
  });
};
