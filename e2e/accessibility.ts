import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { outputDir } from './output_dir.ts';

const require = createRequire(import.meta.url);
const axeScript = require.resolve('axe-core/axe.min.js');

interface AxeResult {
  violations: {
    id: string;
    impact: string | null;
    help: string;
    nodes: { target: string[]; html: string; any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[] }[];
  }[];
}

/** What axe measured at a node, where it says (the colours and ratio of a contrast finding). */
function measured(node: AxeResult['violations'][number]['nodes'][number]): string {
  const data = node.any[0]?.data;
  return data?.contrastRatio === undefined ? '' : ` (${data.fgColor} on ${data.bgColor}: ${data.contrastRatio})`;
}

/**
 * Waits until nothing on the screen moves, scrolls or fades: the app animates with style changes each frame, and a
 * dialog half faded in is neither what the user reads nor what the checks should measure. An element that
 * keeps changing for longer than a dialog or sheet takes to open (a spinner, a shimmer) is a loop and not
 * waited for; after 3 s the screen is taken as it is.
 */
export function waitForStillScreen(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const quietMs = 200;
        const loopMs = 1500;
        const began = performance.now();
        // per element: when its current run of changes began, and its last change
        const runs = new Map<Node, { since: number; last: number }>();
        const changed = (target: Node): void => {
          const now = performance.now();
          const run = runs.get(target);
          if (run && now - run.last < 100) run.last = now;
          else runs.set(target, { since: now, last: now });
        };
        const observer = new MutationObserver((records) => {
          for (const { target } of records) changed(target);
        });
        observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['style'] });
        // a list gliding to its place moves by scrolling, which changes no style
        const scrolled = (event: Event): void => {
          if (event.target instanceof Node) changed(event.target);
        };
        document.addEventListener('scroll', scrolled, { capture: true, passive: true });
        const check = (): void => {
          const now = performance.now();
          const moving = [...runs.values()].some((run) => now - run.last < quietMs && now - run.since < loopMs);
          if ((!moving && now - began >= quietMs) || now - began >= 3000) {
            observer.disconnect();
            document.removeEventListener('scroll', scrolled, { capture: true });
            resolve();
          } else setTimeout(check, 50);
        };
        check();
      }),
  );
}

/**
 * Checks the screen shown with axe-core (injected into the page): the critical and serious violations, each
 * with the rule and the first elements it found. Targets of touch size follow Material's 48 dp in the app's
 * own check, so axe's smaller desktop minimum is left out here.
 */
export async function findAccessibilityViolations(page: Page): Promise<string[]> {
  // evaluated from outside: the app's policy runs no inline script tag
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(`${readFileSync(axeScript, 'utf8')}\n;0`);
  const result = await page.evaluate(() =>
    (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe.run(document, {
      resultTypes: ['violations'],
    }),
  );
  return (result as AxeResult).violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help} at ${v.nodes
          .slice(0, 3)
          .map((n) => `${n.target.join(' ')}${measured(n)}`)
          .join(', ')}`,
    );
}

/**
 * Buttons, links, tabs, the cells of a grid that take the focus and other controls on the screen smaller than
 * 48 by 48 (Material's minimum touch target), or without a name a screen reader reads. A grid's columns
 * cannot each be 48 wide on a screen narrower than that many targets (a week of seven days on a 320 px
 * screen): there a cell passes when its column has its full share of the screen's width.
 */
export function findSmallOrUnnamedControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const findings: string[] = [];
    const controls = document.querySelectorAll(
      '[role="button"], [role="link"], [role="tab"], [role="switch"], [role="checkbox"], [role="radio"], [role="option"], [role="menuitem"], [role="gridcell"][tabindex], button, a[href]',
    );
    for (const el of Array.from(controls)) {
      if (!(el as HTMLElement).checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) || el.closest('[aria-hidden="true"]'))
        continue;
      const rect = el.getBoundingClientRect();
      // a read-only check box shows a state (a password rule met) and takes no tap: it has a name, not a size
      const tappable = el.getAttribute('aria-readonly') !== 'true';
      if (rect.bottom <= 0 || rect.top >= window.innerHeight || rect.width === 0) continue;
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      const label = name.slice(0, 40) || (el.getAttribute('data-testid') ?? el.tagName);
      if (name === '') findings.push(`${label} has no name`);
      // links inside a text run are part of the text and take its line height
      const inText = el.tagName === 'SPAN' || (el.parentElement?.closest('[dir]') !== null && getComputedStyle(el).display === 'inline');
      const grid = el.getAttribute('role') === 'gridcell' ? el.closest('[role="grid"]') : null;
      const columns = grid
        ? Math.max(...Array.from(grid.querySelectorAll('[role="row"]')).map((row) => row.querySelectorAll('[role="gridcell"]').length))
        : 0;
      const widthNeeded = columns * 47.5 > window.innerWidth ? Math.floor(window.innerWidth / columns) - 0.5 : 47.5;
      if (tappable && !inText && (rect.width < widthNeeded || rect.height < 47.5))
        findings.push(`${label} is ${Math.round(rect.width)}x${Math.round(rect.height)}`);
    }
    return findings;
  });
}

/** The findings of both checks on the screen shown. */
export async function findScreenAccessibilityFindings(page: Page): Promise<string[]> {
  return [...(await findAccessibilityViolations(page)), ...(await findSmallOrUnnamedControls(page))];
}

/**
 * Fails with the findings of both checks on the screen shown, named after it. The screen is saved as
 * e2e/output/a11y_<screen>.png first, so every checked screen can be looked at, passed or not.
 */
export async function expectScreenAccessible(page: Page, screen: string): Promise<void> {
  await waitForStillScreen(page);
  await page.screenshot({ path: join(outputDir, `a11y_${screen.replace(/[^A-Za-z0-9]+/g, '_')}.png`) });
  const findings = await findScreenAccessibilityFindings(page);
  if (findings.length > 0) throw new Error(`${screen}: accessibility findings:\n${findings.join('\n')}`);
}
