import type { BrowserContext, Page } from 'playwright-core';

import { chooseWarsawLondon, pickRoundTrip } from './booker_calendar.e2e.ts';
import { searchBooking } from './checkin.e2e.ts';
import { dayOffset } from './days.ts';
import type { E2eTest } from './harness.ts';
import { field, pickDate, pickOption, type } from './regulatory_form.e2e.ts';
import { signInFromMore } from './sign_in_steps.ts';

const input = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] input, input[data-testid="${testId}"]`).last();

/** A document number and a phone number the run types itself, beside the world's own secrets. */
const typedPassport = 'PV4418273';
const typedPhone = '601 987 654';

/**
 * Everything an origin keeps in the browser, as text: local and session storage, every IndexedDB database's
 * keys and values, every file of the origin-private file system, and the cookies scripts can see. Binary values
 * are read as Latin-1, so text inside them still shows.
 */
async function storesOf(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const latin1 = (bytes: ArrayBuffer | ArrayBufferView) =>
      new TextDecoder('latin1').decode(bytes instanceof ArrayBuffer ? new Uint8Array(bytes) : bytes);
    const text = (value: unknown) =>
      JSON.stringify(value, (_key, v: unknown) => (v instanceof ArrayBuffer || ArrayBuffer.isView(v) ? latin1(v) : v)) ?? '';
    const entries = (storage: Storage) => text(Object.entries(storage));

    const databases: string[] = [];
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error ?? new Error(`indexedDB ${name}`));
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const all = (request: IDBRequest) =>
          new Promise<unknown>((resolve, reject) => {
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error ?? new Error(`indexedDB ${name}/${storeName}`));
          });
        databases.push(text([name, storeName, await all(store.getAllKeys()), await all(store.getAll())]));
      }
      db.close();
    }

    const files: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, path: string): Promise<void> => {
      for await (const [name, handle] of (dir as unknown as { entries(): AsyncIterable<[string, FileSystemHandle]> }).entries()) {
        if (handle.kind === 'directory') await walk(handle as FileSystemDirectoryHandle, `${path}/${name}`);
        else files.push(`${path}/${name}: ${latin1(await (await (handle as FileSystemFileHandle).getFile()).arrayBuffer())}`);
      }
    };
    try {
      await walk(await navigator.storage.getDirectory(), '');
    } catch {
      // an origin the browser gives no file system to (not a secure context) keeps no files either
    }
    return {
      localStorage: entries(localStorage),
      sessionStorage: entries(sessionStorage),
      indexedDB: databases.join('\n'),
      files: files.join('\n'),
      cookies: document.cookie,
    };
  });
}

interface Finding {
  readonly where: string;
  readonly kind: string;
}

async function findSecretsInBrowser(
  context: BrowserContext,
  app: Page,
  origins: readonly string[],
  secrets: Readonly<Record<string, readonly string[]>>,
): Promise<Finding[]> {
  const found: Finding[] = [];
  const look = (where: string, stored: string) => {
    for (const [kind, values] of Object.entries(secrets)) {
      if (values.some((value) => stored.includes(value))) found.push({ where, kind });
    }
  };
  for (const [store, stored] of Object.entries(await storesOf(app))) look(`${new URL(app.url()).origin} ${store}`, stored);
  for (const origin of origins) {
    // a page of that origin reads what the origin keeps (its session storage is this tab's, so empty)
    const other = await context.newPage();
    await other.goto(`${origin}/web/pl/en`);
    for (const [store, stored] of Object.entries(await storesOf(other))) look(`${origin} ${store}`, stored);
    await other.close();
  }
  // every cookie of the browser, also those scripts cannot see
  look('cookies', JSON.stringify(await context.cookies()));
  return found;
}

export const tests: E2eTest[] = [
  {
    // the stores of the sandbox's own origins are read on one of its pages, which carry no icon
    expectedErrors: [/status of 404 \(Not Found\) \(http:\/\/[^/]+\/favicon\.ico\)/],
    name: 'after a signed-in search, a check-in with passport data and a profile save, no store of any origin the run used holds a password, document number, personal id, e-mail, phone or token, neither during the session nor after a reload',
    async run(ctx) {
      const page = await ctx.openApp('/');
      await signInFromMore(page, 'anna.kowalska@example.com', 'Tavrin2026');
      await page.getByText('Hello Anna!').last().waitFor({ timeout: 20_000 });

      // a profile save with a new phone number
      await page.getByTestId('loyalty-cards').last().waitFor({ timeout: 10_000 });
      await input(page, 'profile-phone-number').fill(typedPhone);
      await page.getByTestId('profile-save').last().click();
      await page.getByTestId('profile-no-changes').last().waitFor({ timeout: 10_000 });

      // a search that reaches the booking page with the customer's identity
      await page.getByTestId('menu-item-SEARCH').last().click();
      await chooseWarsawLondon(page);
      await pickRoundTrip(page, dayOffset(15), dayOffset(22));
      await page.getByRole('button', { name: 'Confirm' }).click();
      await page.getByTestId('date-range-calendar').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId('booker-search-button').click();
      const site = page.frameLocator('iframe[data-testid="platform-web-view"]');
      await site.locator('#identity', { hasText: /^Signed in as / }).waitFor({ timeout: 30_000 });
      await page.getByTestId('screen-header-close').click();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByTestId('ibe-screen').waitFor({ state: 'detached', timeout: 10_000 });

      // a check-in in which a traveller gives her passport
      await page.getByTestId('menu-item-MORE').last().click();
      await page.getByTestId('more-row-checkin').last().click();
      await page.getByTestId('checkin-booking-reference-input').waitFor({ timeout: 10_000 });
      await searchBooking(page, 'RG6TWO', 'Zawadzka');
      await page.getByTestId('flight-selection-continue').click({ timeout: 15_000 });
      await page.getByTestId('passenger-row-0').waitFor({ timeout: 10_000 });
      await page.getByTestId('passengers-continue').click();
      await page.getByTestId('ssci-additional-data').waitFor({ timeout: 10_000 });
      await page.locator('[data-testid^="additional-data-card-"]').filter({ hasText: 'Ewa' }).locator('[data-testid$="-open"]').click();
      await field(page, 'number').waitFor({ timeout: 10_000 });
      await type(page, 'firstName', 'Ewa');
      await type(page, 'lastName', 'Zawadzka');
      await type(page, 'number', typedPassport);
      await pickOption(page, 'nationalityCountryCode', 'POL');
      await pickDate(page, 'expiryDate', 30, 6, 2034);
      await pickOption(page, 'issuanceCountry', 'PL');
      await pickOption(page, 'gender', 'female');
      await pickDate(page, 'birthDate', 14, 2, 1988);
      await page.getByTestId('regulatory-section-save').click();
      await page.getByTestId('regulatory-data-complete').waitFor({ timeout: 10_000 });

      const { secrets, contacts } = await ctx.control<{ secrets: string[]; contacts: string[] }>('GET', 'secrets');
      const phoneDigits = typedPhone.replace(/\s/g, '');
      const wanted = {
        'a password, document number, personal id or token of the world': secrets,
        'an e-mail address or phone number': [...contacts, phoneDigits, typedPhone],
        'the typed passport number': [typedPassport],
      };
      if (!secrets.includes('Tavrin2026')) throw new Error("the sandbox's ledger does not name the customer's password");
      const appOrigin = new URL(page.url()).origin;
      const pagesOrigin = await page.evaluate(
        () => (globalThis as { tavrinRuntimeSettings?: { webPagesOrigin?: string } }).tavrinRuntimeSettings?.webPagesOrigin,
      );
      if (!pagesOrigin || pagesOrigin === appOrigin) throw new Error(`the airline's pages are shown on ${pagesOrigin ?? 'no origin'}`);
      const sandboxPort = new URL(ctx.sandboxUrl).port;
      const origins = [pagesOrigin, ctx.sandboxUrl, `http://localhost:${sandboxPort}`];

      const during = await findSecretsInBrowser(page.context(), page, origins, wanted);
      if (during.length > 0) throw new Error(`during the session: ${during.map((f) => `${f.where} holds ${f.kind}`).join('; ')}`);

      await page.reload();
      await page.getByTestId('menu-item-MORE').last().waitFor({ timeout: 30_000 });
      const after = await findSecretsInBrowser(page.context(), page, origins, wanted);
      if (after.length > 0) throw new Error(`after a reload: ${after.map((f) => `${f.where} holds ${f.kind}`).join('; ')}`);
      await page.context().close();
    },
  },
];
