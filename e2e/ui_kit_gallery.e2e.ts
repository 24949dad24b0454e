import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { findAccessibilityViolations, findSmallOrUnnamedControls } from './accessibility.ts';
import { type E2eContext, type E2eTest, outputDir } from './harness.ts';

/** Every icon file of the app: the theme section shows each one, labelled with its asset path. */
const iconAssets = (readdirSync(join(import.meta.dirname, '..', 'assets', 'icons'), { recursive: true }) as string[])
  .filter((f) => f.endsWith('.svg'))
  .map((f) => `assets/icons/${f.split('\\').join('/')}`)
  .sort();

interface SectionShows {
  readonly title: string;
  /** Texts the section's components draw (not only its captions). */
  readonly texts: readonly string[];
  /** Elements by role and how many of them the section holds at least. */
  readonly roles?: readonly { role: 'progressbar' | 'img' | 'button' | 'checkbox' | 'radio'; atLeast: number }[];
}

// The gallery's sections in page order (kept in step with the gallery screen).
const sections: readonly [string, SectionShows][] = [
  [
    'theme',
    {
      title: 'Theme, text and icons',
      texts: ['main', 'accent', 'error', 'background', 'Geomanist 500 — Flights to Warsaw', 'Roboto 400 — Booking reference'],
    },
  ],
  [
    'buttons',
    {
      title: 'Buttons',
      texts: [
        'primaryBlue',
        'primaryRed',
        'secondaryLightBlue',
        'secondaryOutline',
        'Disabled primary',
        'Large filled',
        'Edit details',
        'Remove',
      ],
      roles: [{ role: 'button', atLeast: 20 }],
    },
  ],
  [
    'overlays',
    {
      title: 'Dialogs and sheets',
      texts: [
        'Information dialog',
        'Dialog with content and actions',
        'Booking removal confirmation',
        'Options sheet',
        'Bottom sheet with a frame',
        'Loading overlay (2 s)',
      ],
    },
  ],
  [
    'snack_bars',
    {
      title: 'Snack bars',
      texts: [
        'success message',
        'error message',
        'A second line with details',
        'noConnection message',
        'information message',
        'notice message',
        'Reload',
        'Error with retry',
      ],
    },
  ],
  [
    'frame',
    {
      title: 'Screen frame',
      texts: [
        'Contact',
        'Download e-press',
        'ABC123 · Nowak',
        'Price calendar',
        'Lowest fares for one adult',
        'Continue',
        'Chat with us',
        'Continue as a guest',
        'WAW, KRK, GDN',
      ],
    },
  ],
  [
    'fields',
    {
      title: 'Text fields and value fields',
      texts: [
        'First name',
        'E-mail',
        'Booking reference (capitals)',
        'Surname (required)',
        'Airport',
        'Wrong Email',
        'Mon 01.06.2026',
        'Add return',
        'Poland (PLN)',
        'Mr',
        'Mrs',
      ],
    },
  ],
  [
    'form_rows',
    {
      title: 'Form rows, app bar and action areas',
      texts: [
        'Remember me',
        'Booking reference',
        'Surname',
        'Frequent-flyer programme',
        'Choose one',
        'Seat selection',
        'select airport',
        'Kraków, Poland',
        'Add booking',
      ],
    },
  ],
  [
    'messages',
    {
      title: 'Message boxes and labels',
      texts: [
        'Passenger: Anna Nowak (warning)',
        'Passenger: Anna Nowak (information)',
        'Passenger: Anna Nowak (inactive)',
        'Some passengers cannot check in online.',
        'Why?',
        'The booking reference has six letters and digits.',
        'No flights found for this day.',
        'Check in online from 36 hours before departure.',
        'lithium batteries',
        'Power banks',
      ],
    },
  ],
  [
    'lists',
    {
      title: 'Lists, rows and switches',
      texts: [
        'Manage booking',
        'Baggage rules',
        'Calendar export (unavailable)',
        'Remove booking',
        'Downloading e-press',
        'I want to receive offers by e-mail.',
        'Departures',
        'Arrivals',
      ],
    },
  ],
  [
    'loaders',
    { title: 'Loading indicators', texts: ['LoadingSpinner: light, dark, coloured, large'], roles: [{ role: 'progressbar', atLeast: 5 }] },
  ],
  ['painters', { title: 'Painters', texts: ['Dot markers', 'Dashed line', 'Page dots at 0.5 of 3'] }],
];

async function openGallery(ctx: E2eContext): Promise<Page> {
  const page = await ctx.openApp('/dev/ui_kit_gallery');
  await page.getByTestId('ui-kit-gallery').waitFor({ timeout: 30_000 });
  return page;
}

/** Whether the element is drawn: in the layout, with a size. */
async function drawn(element: Locator): Promise<boolean> {
  const box = await element.boundingBox();
  return box !== null && box.width > 0 && box.height > 0;
}

/** Texts of the list that the section does not show drawn. */
async function missingTexts(section: Locator, texts: readonly string[]): Promise<string[]> {
  const missing: string[] = [];
  for (const text of texts) {
    const found = section.getByText(text, { exact: false });
    const count = await found.count();
    let shown = false;
    for (let i = 0; i < count && !shown; i++) shown = await drawn(found.nth(i));
    if (!shown) missing.push(text);
  }
  return missing;
}

export const tests: E2eTest[] = [
  {
    name: 'the UI kit gallery shows every section',
    async run(ctx) {
      const page = await openGallery(ctx);
      // A tall page keeps each section fully drawn: the page scrolls inside its own view.
      await page.setViewportSize({ width: 390, height: 3200 });
      const order = await page
        .locator('[data-testid^="gallery-section-"]')
        .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')?.replace('gallery-section-', '')));
      assert.deepEqual(
        order,
        sections.map(([name]) => name),
        'the sections, in page order',
      );
      for (const [name, shows] of sections) {
        const section = page.getByTestId(`gallery-section-${name}`);
        await section.scrollIntoViewIfNeeded();
        await section.getByRole('heading', { name: shows.title, exact: true }).waitFor({ timeout: 5_000 });
        assert.deepEqual(await missingTexts(section, shows.texts), [], `texts the ${name} section does not show`);
        for (const { role, atLeast } of shows.roles ?? []) {
          const count = await section.getByRole(role).count();
          assert.ok(count >= atLeast, `the ${name} section shows ${count} ${role} elements, not at least ${atLeast}`);
        }
        await section.screenshot({ path: `${outputDir}/ui_kit_gallery_${name}.png` });
      }
      // a disabled control says so in the browser too, where the platform's accessibility state is dropped
      const buttons = page.getByTestId('gallery-section-buttons');
      for (const name of ['Filled disabled', 'Large filled disabled', 'Outlined disabled'])
        assert.equal(
          await buttons.getByRole('button', { name, exact: true }).getAttribute('aria-disabled'),
          'true',
          `the ${name} button is not announced as disabled`,
        );
      assert.notEqual(await buttons.getByRole('button', { name: 'Filled', exact: true }).getAttribute('aria-disabled'), 'true');
      // every icon of the app, drawn with its own label
      const theme = page.getByTestId('gallery-section-theme');
      const labels = await theme.getByRole('img').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label') ?? ''));
      assert.deepEqual(labels.filter((l) => l.startsWith('assets/icons/')).sort(), iconAssets, 'the icons of the theme section');
      for (const icon of await theme.getByRole('img').all()) assert.ok(await drawn(icon), 'an icon of the theme section is not drawn');
      // painters draw shapes: every drawing of the section has a size and something in it
      const drawings = await page
        .getByTestId('gallery-section-painters')
        .locator('svg')
        .evaluateAll((nodes) =>
          nodes.map((n) => ({ box: n.getBoundingClientRect(), shapes: n.querySelectorAll('path, circle, rect, line, ellipse').length })),
        );
      assert.ok(drawings.length >= 4, `the painters section holds ${drawings.length} drawings`);
      assert.deepEqual(
        drawings.filter((d) => d.box.width === 0 || d.box.height === 0 || d.shapes === 0),
        [],
        'painter drawings without a size or a shape',
      );
    },
  },
  {
    name: 'every component of the gallery passes the accessibility checks: named for screen readers, 48 px targets',
    async run(ctx) {
      const page = await openGallery(ctx);
      await page.setViewportSize({ width: 390, height: 3200 });
      const violations = await findAccessibilityViolations(page);
      assert.deepEqual(violations, [], `critical or serious accessibility violations:\n${violations.join('\n')}`);
      // the size check looks at what is on the screen: each section in turn
      const findings = new Set<string>();
      for (const [name] of sections) {
        await page.getByTestId(`gallery-section-${name}`).scrollIntoViewIfNeeded();
        for (const finding of await findSmallOrUnnamedControls(page)) findings.add(finding);
      }
      assert.deepEqual([...findings], [], `controls without a name or under 48 px:\n${[...findings].join('\n')}`);
    },
  },
  {
    name: 'the gallery opens a dialog, the options sheet and a snack bar over the page',
    async run(ctx) {
      const page = await openGallery(ctx);
      await page.getByTestId('gallery-open-info').click();
      await page.getByText('Boarding pass sent').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'ui_kit_gallery_dialog');
      await page.getByTestId('app-dialog').getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByText('info: dismissed').waitFor({ timeout: 5_000 });

      await page.getByTestId('gallery-open-options').click();
      await page.getByText('Share boarding pass').waitFor({ timeout: 5_000 });
      await ctx.screenshot(page, 'ui_kit_gallery_options_sheet');
      await page.getByRole('button', { name: 'By SMS' }).click();
      await page.getByText('options: sms').waitFor({ timeout: 5_000 });

      await page.getByTestId('gallery-snack-error').click();
      await page.getByText('Could not load the flights').waitFor({ timeout: 5_000 });
      await page.getByTestId('gallery-snack-success').click();
      await page.getByText('Booking added').waitFor({ timeout: 5_000 });
      if ((await page.getByText('Could not load the flights').count()) !== 0) throw new Error('the first snack bar was not replaced');
      await ctx.screenshot(page, 'ui_kit_gallery_snack_bar');
    },
  },
  {
    name: 'the gallery fields upper-case a booking reference and show the form errors on request',
    async run(ctx) {
      const page = await openGallery(ctx);
      await page.setViewportSize({ width: 390, height: 3200 });
      const reference = page.getByTestId('gallery-reference-input');
      await reference.scrollIntoViewIfNeeded();
      await reference.click();
      await page.keyboard.type('abc12x');
      const typed = await reference.inputValue();
      if (typed !== 'ABC12X') throw new Error(`booking reference shows "${typed}"`);
      await page.getByTestId('gallery-validate').click();
      await page.getByText('Enter the surname').waitFor({ timeout: 5_000 });
      await page.getByTestId('gallery-section-fields').screenshot({ path: `${outputDir}/ui_kit_gallery_fields_checked.png` });
    },
  },
];
