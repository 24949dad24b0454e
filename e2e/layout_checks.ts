import type { Page } from 'playwright-core';

/**
 * Texts on the screen that are cut off (by their own box or by a clipping ancestor that is not a scroller) or
 * that overlap another text; each finding names the text. Only texts inside the viewport are looked at.
 */
export function findClippedOrOverlappingTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const findings: string[] = [];
    const viewport = { width: window.innerWidth, height: window.innerHeight };
    const label = (el: Element) => JSON.stringify((el.textContent ?? '').trim().slice(0, 40));
    const texts: { el: Element; rect: DOMRect }[] = [];
    // with a dialog or sheet open, only its texts are in front: the page behind it lies under its barrier
    const overlays = Array.from(document.querySelectorAll('[data-testid="overlay-sheet"], [data-testid="overlay-dialog"]'));
    const front = overlays[overlays.length - 1];
    for (const el of Array.from((front ?? document.body).querySelectorAll('*'))) {
      const own = Array.from(el.childNodes).some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '');
      if (!own || !(el as HTMLElement).checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      // the part of a scrolled text inside its scroller's window: what lies beyond it is scrolled away, not cut
      let rect = el.getBoundingClientRect();
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (!/(auto|scroll)/.test(style.overflowX + style.overflowY)) continue;
        const box = up.getBoundingClientRect();
        const left = Math.max(rect.left, box.left);
        const top = Math.max(rect.top, box.top);
        rect = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(rect.right, box.right) - left),
          Math.max(0, Math.min(rect.bottom, box.bottom) - top),
        );
      }
      if (rect.height === 0) continue;
      if (rect.width === 0 || rect.bottom <= 0 || rect.right <= 0 || rect.top >= viewport.height || rect.left >= viewport.width) continue;
      texts.push({ el, rect });
      // a text box cuts only when it hides its overflow (one line with an ellipsis, or a few lines); glyphs
      // may reach a little past a tight line height without being cut
      const html = el as HTMLElement;
      const style = getComputedStyle(html);
      const line = Number.parseFloat(style.lineHeight) || Number.parseFloat(style.fontSize) * 1.2;
      const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (hides && (html.scrollWidth > html.clientWidth + 1 || html.scrollHeight > html.clientHeight + line / 2)) {
        findings.push(`${label(el)} is cut off`);
      }
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        const scrolls = /(auto|scroll)/.test(style.overflowX + style.overflowY);
        if (scrolls) break;
        if (style.overflow === 'visible' || style.overflow === '') continue;
        const box = up.getBoundingClientRect();
        if (rect.top < box.top - 1 || rect.bottom > box.bottom + 1 || rect.left < box.left - 1 || rect.right > box.right + 1) {
          findings.push(`${label(el)} is clipped by its container`);
          break;
        }
      }
    }
    // pictures a text runs into (a page's background picture stands behind everything and is left out; with an
    // overlay open only its own pictures count, as only its texts do)
    const pictures = Array.from((front ?? document).querySelectorAll('img'))
      .filter((img) => img.checkVisibility({ checkOpacity: false, checkVisibilityCSS: true }))
      .map((img) => (img.parentElement ?? img).getBoundingClientRect())
      .filter((box) => box.width * box.height < 0.5 * viewport.width * viewport.height && box.width > 0);
    for (const { el, rect } of texts) {
      for (const box of pictures) {
        const overlapX = Math.min(rect.right, box.right) - Math.max(rect.left, box.left);
        const overlapY = Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top);
        if (overlapX > 1 && overlapY > 1) findings.push(`${label(el)} runs into a picture`);
      }
    }
    // content scrolled under a bar that floats over its scroller (the seat map's travellers strip) is not an overlap
    const scrollerOf = (el: Element): Element | undefined => {
      for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
        const style = getComputedStyle(up);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) return up;
      }
      return undefined;
    };
    const floatsOver = (el: Element, scroller: Element): boolean => {
      for (let up = el.parentElement; up && !up.contains(scroller); up = up.parentElement) {
        if (/^(absolute|fixed|sticky)$/.test(getComputedStyle(up).position)) return true;
      }
      return false;
    };
    const underFloatingBar = (a: Element, b: Element): boolean => {
      const sa = scrollerOf(a);
      const sb = scrollerOf(b);
      if (sa === sb) return false;
      return (sa !== undefined && !sa.contains(b) && floatsOver(b, sa)) || (sb !== undefined && !sb.contains(a) && floatsOver(a, sb));
    };
    for (const [i, a] of texts.entries()) {
      for (const b of texts.slice(i + 1)) {
        if (a.el.contains(b.el) || b.el.contains(a.el) || underFloatingBar(a.el, b.el)) continue;
        const overlapX = Math.min(a.rect.right, b.rect.right) - Math.max(a.rect.left, b.rect.left);
        const overlapY = Math.min(a.rect.bottom, b.rect.bottom) - Math.max(a.rect.top, b.rect.top);
        if (overlapX > 1 && overlapY > 1) findings.push(`${label(a.el)} overlaps ${label(b.el)}`);
      }
    }
    return findings;
  });
}

/** Sets the browser's font size setting (the normal size is 16 px) and reloads the page, as a user would after changing it. */
export async function setBrowserFontSize(page: Page, pixels: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: pixels, fixed: Math.round(pixels * 0.8125) } });
  await page.reload({ waitUntil: 'load' });
}
