import { ANSWER_GRACE_MS, openSystemAuthSession } from './auth_session.web';

const redirect = 'http://127.0.0.1:8080/employee-sign-in.html';
const authorize = 'http://127.0.0.1:9000/authorize?state=st8';

/** The app's page as the sign-in window sees it: a window and a document that tell when the page is back. */
function browserPage(opens = true) {
  const win = new EventTarget();
  const doc = Object.assign(new EventTarget(), { visibilityState: 'visible' });
  const scope = globalThis as unknown as Record<string, unknown>;
  const saved = { window: scope.window, document: scope.document };
  Object.assign(win, { open: jest.fn(() => (opens ? {} : null)) });
  scope.window = win;
  scope.document = doc;
  const answer = (url: string) => {
    const channel = new BroadcastChannel('tavrin.employee-sign-in');
    channel.postMessage({ url });
    channel.close();
  };
  return {
    back: () => win.dispatchEvent(new Event('focus')),
    shown: (state: 'visible' | 'hidden') => {
      doc.visibilityState = state;
      doc.dispatchEvent(new Event('visibilitychange'));
    },
    answer,
    restore: () => Object.assign(scope, saved),
  };
}

const settle = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('the sign-in window of the browser build', () => {
  let page: ReturnType<typeof browserPage>;
  afterEach(() => page.restore());

  it.each([
    ['its tab is shown again (a phone)', true, (p: typeof page) => p.shown('visible')],
    ['its window has the focus again (a desktop)', false, (p: typeof page) => p.back()],
  ])('ends without an answer soon after the app is back with the window left unfinished: %s', async (_case, hidden, comeBack) => {
    page = browserPage();
    const session = openSystemAuthSession(authorize, redirect);
    if (hidden) page.shown('hidden');
    await settle(ANSWER_GRACE_MS + 50);
    comeBack(page);
    const started = Date.now();
    await expect(session).resolves.toBeUndefined();
    expect(Date.now() - started).toBeLessThan(ANSWER_GRACE_MS + 400);
  });

  it('takes the answer the redirect page sends as its window closes', async () => {
    page = browserPage();
    const session = openSystemAuthSession(authorize, redirect);
    page.shown('visible');
    page.answer(`${redirect}?code=abc&state=st8`);
    await expect(session).resolves.toBe(`${redirect}?code=abc&state=st8`);
  });

  it("ignores another request's answer and ends when the app is back", async () => {
    page = browserPage();
    const session = openSystemAuthSession(authorize, redirect);
    page.answer(`${redirect}?code=abc&state=other`);
    page.back();
    await expect(session).resolves.toBeUndefined();
  });

  it('ends at once when the window cannot be opened', async () => {
    page = browserPage(false);
    await expect(openSystemAuthSession(authorize, redirect)).resolves.toBeUndefined();
  });
});
