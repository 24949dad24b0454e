// Shared steps of the fault suites (fault_roads_*.e2e.ts): planned backend faults through the sandbox's control
// surface, the requests it saw, and the checks every road makes once a fault is lifted.
import type { Locator, Page } from 'playwright-core';

import type { E2eContext } from './harness.ts';
import { passFirstRun } from './onboarding.e2e.ts';

export type FaultKind = 'status' | 'timeout' | 'malformed' | 'refused' | 'slow';

export interface Fault {
  readonly method: string;
  /** A full path or an ESB path; "{x}" segments match anything. */
  readonly path: string;
  readonly kind: FaultKind;
  readonly status?: number;
  /** For "status": the body instead of the generic error body. */
  readonly body?: unknown;
  readonly delayMs?: number;
  readonly times?: number;
}

/** The next matching request(s) meet the fault. */
export async function plan(ctx: E2eContext, fault: Fault): Promise<void> {
  await ctx.control('POST', 'faults', fault);
}

interface Captured {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

/** The requests of one method whose path contains `path`, oldest first. */
export async function requestsTo(ctx: E2eContext, method: string, path: string): Promise<Captured[]> {
  const query = new URLSearchParams({ method, path }).toString();
  return (await ctx.control<{ requests: Captured[] }>('GET', `requests?${query}`)).requests;
}

/** Waits until the backend has seen `count` requests of the kind (the call is under way). */
export async function waitForRequests(ctx: E2eContext, page: Page, method: string, path: string, count: number): Promise<void> {
  const deadline = Date.now() + 15_000;
  while ((await requestsTo(ctx, method, path)).length < count) {
    if (Date.now() > deadline) throw new Error(`the app did not send ${method} ${path}`);
    // the backend's log is read from outside the page: nothing in it announces a request, so it is polled
    await page.waitForTimeout(100);
  }
}

export async function forgetRequests(ctx: E2eContext): Promise<void> {
  await ctx.control('DELETE', 'requests');
}

/** Fails unless the backend saw exactly `count` such requests (a double tap must not send twice). */
export async function expectRequests(ctx: E2eContext, method: string, path: string, count: number, what: string): Promise<void> {
  const seen = await requestsTo(ctx, method, path);
  if (seen.length !== count) throw new Error(`${what}: the backend saw ${seen.length} ${method} ${path}, not ${count}`);
}

/** Waits until no planned fault is left, so a retry cannot meet one that has not been used yet. */
export async function expectFaultsUsed(ctx: E2eContext): Promise<void> {
  const { faults } = await ctx.control<{ faults: unknown[] }>('GET', 'faults');
  if (faults.length > 0) throw new Error(`faults still planned: ${JSON.stringify(faults)}`);
}

/**
 * Fails when any of the texts sits in the page's local or session storage: in the browser the user's records live
 * in page memory, and a failed call must not leave what was typed behind in storage that outlives the page.
 */
export async function expectNotInBrowserStorage(page: Page, texts: readonly string[]): Promise<void> {
  const stored = await page.evaluate(() => JSON.stringify([{ ...window.localStorage }, { ...window.sessionStorage }]).toLowerCase());
  const found = texts.filter((text) => stored.includes(text.toLowerCase()));
  if (found.length > 0) throw new Error(`browser storage holds ${found.length} of the typed texts after the fault`);
}

/** The input of the app's text field with that test id (the id sits on the field's frame or on the input). */
export function input(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).last();
}

export async function expectValue(page: Page, testId: string, wanted: string): Promise<void> {
  const value = await input(page, testId).inputValue();
  if (value !== wanted) throw new Error(`${testId} shows "${value}", not "${wanted}" after the fault`);
}

/** How long a fault under a double tap holds its answer: the second tap lands while the first call is under way. */
/** The app's generic failure line. */
export const TRY_AGAIN = 'Something went wrong. Try again.';

export const TAP_WINDOW_MS = 1_000;

/**
 * Two quick taps on a submit button, as an impatient finger gives them: the second lands while the first call
 * is under way.
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('the button to tap is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await page.mouse.click(x, y);
}

/** Signs a customer in from the More tab and waits for the profile's greeting. */
export async function signIn(page: Page, email: string, password: string, greeting: string): Promise<void> {
  await passFirstRun(page);
  await page.getByTestId('menu-item-MORE').click();
  await page.getByTestId('more-row-login').click();
  await page.getByTestId('login-screen').waitFor({ timeout: 10_000 });
  await input(page, 'login-email').fill(email);
  await input(page, 'login-password').fill(password);
  await page.getByTestId('login-submit').click();
  await page.getByText(greeting).last().waitFor({ timeout: 20_000 });
}

/** The app-wide dialog with that text: waits for it and closes it with its button. */
export async function closeDialog(page: Page, text: string | RegExp, button = 'OK'): Promise<void> {
  const dialog = page.getByTestId('app-dialog').last();
  await dialog.getByText(text).first().waitFor({ timeout: 40_000 });
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await dialog.waitFor({ state: 'detached', timeout: 10_000 });
}

/** The booking references of My Trips' upcoming cards, top to bottom. */
export async function cardsOf(page: Page): Promise<string[]> {
  const ids = await page
    .getByTestId('trips_list')
    .last()
    .locator('[data-testid="trips_section_comming_row"] [data-testid^="trip_card_"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('trip_card_', ''));
}

export function expectEqual(what: string, seen: unknown, wanted: unknown): void {
  if (JSON.stringify(seen) !== JSON.stringify(wanted)) throw new Error(`${what}: ${JSON.stringify(seen)}, not ${JSON.stringify(wanted)}`);
}

/** Pulls a list down with the finger from `from` (the rows follow touch events, so they go in through CDP). */
export async function pullDown(page: Page, from: Locator, distance: number): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('the place to pull from is not shown');
  const x = box.x + box.width / 2;
  const start = box.y + 20;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: start }] });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: start + (distance * step) / 12 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Anna's My Trips with the add sheet open and a booking typed into it; answers the trip cards listed before.
 * Signs her in first.
 */
export async function openAddTripWith(page: Page, reference: string, surname: string): Promise<string[]> {
  await signIn(page, 'anna.kowalska@example.com', 'Tavrin2026', 'Hello Anna!');
  await page.getByTestId('menu-item-TRIPS').last().click();
  await page.getByTestId('trip_card_WJ4RKA').last().waitFor({ timeout: 20_000 });
  const before = await cardsOf(page);
  await page.getByTestId('trips_add_button').last().click();
  await page.getByTestId('trips_add_sheet').waitFor({ timeout: 10_000 });
  await input(page, 'trips_add_reference').fill(reference);
  await input(page, 'trips_add_surname').fill(surname);
  return before;
}

/** Console lines a planned fault makes the browser print. */
export const faultErrors = {
  status: (code: number, path: string): RegExp => new RegExp(`status of ${code} .*${path.replace(/[/.?]/g, '\\$&')}`),
  refused: /Failed to load resource: net::ERR_INVALID_HTTP_RESPONSE/,
} as const;
