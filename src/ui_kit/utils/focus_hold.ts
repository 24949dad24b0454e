import { type RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

// what the browser's Tab key stops at
const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Holds the browser's keyboard focus inside an open dialog, sheet or banner: everything beside it is made inert
 * (out of the Tab order and the accessibility tree), the focus moves to its first control (`skip` names controls
 * that are not the place to start, such as the barrier), and when it closes the inert marks go and the focus
 * returns to where it was. A later overlay does the same over this one. Nothing on the device: there the
 * overlay's `accessibilityViewIsModal` and the system's focus handling do it.
 */
export function useFocusHold(box: RefObject<unknown>, skip?: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const element = box.current as HTMLElement | null;
    if (!element) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const madeInert: HTMLElement[] = [];
    for (let node: HTMLElement = element; node.parentElement && node !== document.body; node = node.parentElement) {
      for (const sibling of Array.from(node.parentElement.children)) {
        if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
        if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
    // after the first frame: the content is laid out and its controls exist
    const timer = setTimeout(() => {
      const start = Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).find((c) => !skip || !c.closest(skip));
      if (start) start.focus({ preventScroll: true });
      else {
        element.tabIndex = -1;
        element.focus({ preventScroll: true });
      }
    }, 0);
    return () => {
      clearTimeout(timer);
      for (const sibling of madeInert) sibling.inert = false;
      if (before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  }, [box, skip]);
}
