import type { AuthSessionOpener } from './employee_oauth_client';

/** The page of the app's own origin the sign-in returns to; it hands its address over on this channel and closes. */
const REDIRECT_PAGE = '/employee-sign-in.html';
const CHANNEL = 'tavrin.employee-sign-in';

/**
 * How long after the app's page comes back to the front an answer may still arrive: the redirect page posts its
 * answer just before it closes its window, which brings the app back too.
 */
export const ANSWER_GRACE_MS = 600;

/** The redirect address the app claims in the browser: its own page on its own origin. */
export function appRedirectUri(): string {
  return `${window.location.origin}${REDIRECT_PAGE}`;
}

/**
 * In the browser the auth session is a window of the browser's own: the sign-in page runs there, outside the
 * app's page, and sends the window to the app's redirect page, which passes its address back on a channel of
 * this origin only. An answer is taken only when it carries this request's state. Completes with none when the
 * window cannot be opened, and when the user leaves it unfinished: the app's page is cross-origin isolated, so
 * the browser cuts its link to the sign-in window and tells nothing of its closing; what the app sees is its own
 * page coming back to the front (focus, or shown again), and an answer not there shortly after ends the session.
 */
export const openSystemAuthSession: AuthSessionOpener = (authorizeUrl, redirectUri) => {
  const state = new URL(authorizeUrl).searchParams.get('state');
  return new Promise((resolve) => {
    const channel = new BroadcastChannel(CHANNEL);
    let leftTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (answer: string | undefined): void => {
      if (leftTimer !== undefined) clearTimeout(leftTimer);
      window.removeEventListener('focus', onBack);
      document.removeEventListener('visibilitychange', onBack);
      channel.close();
      resolve(answer);
    };
    function onBack(): void {
      if (document.visibilityState === 'hidden' || leftTimer !== undefined) return;
      leftTimer = setTimeout(() => finish(undefined), ANSWER_GRACE_MS);
    }
    channel.onmessage = (event: MessageEvent<unknown>) => {
      const url = (event.data as { url?: unknown } | null)?.url;
      if (typeof url !== 'string') return;
      try {
        const answer = new URL(url);
        if (`${answer.origin}${answer.pathname}` !== redirectUri || answer.searchParams.get('state') !== state) return;
      } catch {
        return;
      }
      finish(url);
    };
    const opened = window.open(authorizeUrl, 'employee-sign-in', 'popup,width=500,height=650');
    if (!opened) {
      finish(undefined);
      return;
    }
    window.addEventListener('focus', onBack);
    document.addEventListener('visibilitychange', onBack);
  });
};
