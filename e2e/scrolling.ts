import type { Locator, Page } from 'playwright-core';

/**
 * One upward finger drag across the middle of `area`, as a user scrolls a phone page; `rest` keeps the finger still
 * a moment before lifting it, so the list stops where the finger left it instead of flinging on.
 */
async function dragUp(page: Page, area: Locator, rest = false): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the area to swipe is not shown');
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const x = box.x + box.width / 2;
  const from = top + (bottom - top) * 0.8;
  const to = top + (bottom - top) * 0.2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: from + ((to - from) * step) / 10 }] });
  }
  if (rest) {
    for (let still = 0; still < 3; still++) {
      // a resting finger is one that has not moved for a while: the list's fling reads the gesture's speed in time
      await page.waitForTimeout(50);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: to }] });
    }
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until nothing in the page moves between two frames, a few times over (a scroller's momentum settling). */
async function settleFrames(page: Page): Promise<void> {
  for (let i = 0; i < 5; i++) {
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
}

/** Whether `row` is drawn whole inside the visible part of `list`. */
async function shownInside(row: Locator, list: Locator): Promise<boolean> {
  if ((await row.count()) === 0) return false;
  const [rowBox, listBox] = await Promise.all([row.first().boundingBox(), list.boundingBox()]);
  if (!rowBox || !listBox) return false;
  return rowBox.y >= listBox.y - 0.5 && rowBox.y + rowBox.height <= listBox.y + listBox.height + 0.5;
}

/**
 * Swipes `list` up, as a user looks for a row far down a long list, until `row` shows inside it; a list that mounts
 * only the rows near the screen has mounted it by then.
 */
export async function swipeUntilShown(page: Page, list: Locator, row: Locator, what: string): Promise<void> {
  for (let swipes = 0; swipes < 60; swipes++) {
    if (await shownInside(row, list)) return;
    await dragUp(page, list, true);
    await settleFrames(page);
  }
  const box = await list.boundingBox();
  const scroll = await list.evaluate((el) => ({ top: el.scrollTop, height: el.scrollHeight, shown: el.clientHeight }));
  throw new Error(`${what}: the row did not show after 60 swipes (list at ${JSON.stringify(box)}, scrolled ${JSON.stringify(scroll)})`);
}

/** The bottom edge of the lowest text or control drawn inside `area` (scrolled away or not). */
function lowestContent(area: Locator): Promise<{ bottom: number; text: string }> {
  return area.evaluate((root) => {
    let lowest = { bottom: 0, text: '' };
    for (const el of Array.from(root.querySelectorAll('*'))) {
      const html = el as HTMLElement;
      const ownText = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      const control = html.getAttribute('role') === 'button' || html.tagName === 'INPUT' || html.tagName === 'BUTTON';
      if (!ownText && !control) continue;
      if (!html.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      const rect = html.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0) continue;
      if (rect.bottom > lowest.bottom)
        lowest = { bottom: rect.bottom, text: (html.textContent ?? html.getAttribute('aria-label') ?? '').trim().slice(0, 40) };
    }
    return lowest;
  });
}

/**
 * Swipes `area` up until nothing moves any more, then checks that its lowest text or control is on screen
 * above `limit` (the tab bar's top edge, or the window's bottom); answers the swipes it took.
 */
export async function expectSwipesToBottom(page: Page, area: Locator, what: string, limitAbove?: Locator): Promise<number> {
  let swipes = 0;
  let before = await lowestContent(area);
  for (; swipes < 30; swipes++) {
    await dragUp(page, area);
    // wait for the scroller's momentum to settle: two frames apart with no movement
    let settled = await lowestContent(area);
    for (let tries = 0; tries < 20; tries++) {
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
      const again = await lowestContent(area);
      if (Math.abs(again.bottom - settled.bottom) < 0.5) break;
      settled = again;
    }
    if (Math.abs(settled.bottom - before.bottom) < 0.5) break;
    before = settled;
  }
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const limitBox = limitAbove ? await limitAbove.boundingBox() : null;
  const limit = limitBox ? limitBox.y : viewport.height;
  if (before.bottom > limit + 1) {
    throw new Error(
      `${what}: after ${swipes} swipes "${before.text}" still ends at ${Math.round(before.bottom)} px, below ${Math.round(limit)} px`,
    );
  }
  return swipes;
}

/** Checks that the page itself never moved: the tab bar ends at the window's bottom and no frame around the app is scrolled. */
export async function expectPageInPlace(page: Page, what: string): Promise<void> {
  const moved = await page.evaluate(() => {
    const found: string[] = [];
    const root = document.getElementById('root');
    for (let el: HTMLElement | null = root; el; el = el.parentElement) {
      if (el.scrollTop !== 0) found.push(`${el.tagName.toLowerCase()}#${el.id} scrolled by ${el.scrollTop}`);
    }
    if (document.scrollingElement && document.scrollingElement.scrollTop !== 0)
      found.push(`the document scrolled by ${document.scrollingElement.scrollTop}`);
    const bars = Array.from(document.querySelectorAll('[data-testid="menu-bar"]')).filter((el) => (el as HTMLElement).checkVisibility());
    for (const bar of bars) {
      const bottom = bar.getBoundingClientRect().bottom;
      if (Math.abs(bottom - window.innerHeight) > 1)
        found.push(`the tab bar ends at ${Math.round(bottom)} px in a ${window.innerHeight} px window`);
    }
    return found;
  });
  if (moved.length > 0) throw new Error(`${what}: ${moved.join('; ')}`);
}
