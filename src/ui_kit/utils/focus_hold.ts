import { type RefObject, useEffect } from 'react';
import { Platform } from 'react-native';

// what the browser's Tab key stops at
const FOCUSABLE = 'a[href], button:not([disabled]), input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

// the open holders, the last one on top; only the top one's surroundings are inert
const holders: HTMLElement[] = [];
const madeInert = new Set<HTMLElement>();

/** Makes everything beside the top holder inert, and nothing else (a holder below may have closed meanwhile). */
function applyInert(): void {
  for (const element of madeInert) element.inert = false;
  madeInert.clear();
  const top = holders[holders.length - 1];
  if (!top) return;
  for (let node: HTMLElement = top; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      sibling.inert = true;
      madeInert.add(sibling);
    }
  }
}

function controlsOf(element: HTMLElement, skip: string | undefined): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(FOCUSABLE)).filter((c) => (!skip || !c.closest(skip)) && c.offsetParent !== null);
}

/**
 * Holds the browser's keyboard focus inside an open dialog, sheet or banner: everything beside it is made inert
 * (out of the Tab order and the accessibility tree), Tab and Shift+Tab go round its own controls, the focus
 * starts on its first control (`skip` names controls that are no place to start, such as the barrier), and when
 * it closes the focus returns to where it was. A later overlay does the same over this one. Nothing on the
 * device: there the overlay's `accessibilityViewIsModal` and the system's focus handling do it.
 */
export function useFocusHold(box: RefObject<unknown>, skip?: string): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const element = box.current as HTMLElement | null;
    if (!element) return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    holders.push(element);
    applyInert();
    // after the first frame: the content is laid out and its controls exist
    const timer = setTimeout(() => {
      // a field that took the focus itself (a picker's search) keeps it
      if (element.contains(document.activeElement)) return;
      const start = controlsOf(element, skip)[0];
      if (start) start.focus({ preventScroll: true });
      else {
        element.tabIndex = -1;
        element.focus({ preventScroll: true });
      }
    }, 0);
    const onKey = (event: KeyboardEvent): void => {
      if (event.key !== 'Tab' || holders[holders.length - 1] !== element) return;
      const controls = controlsOf(element, skip);
      if (controls.length === 0) return;
      const first = controls[0]!;
      const last = controls[controls.length - 1]!;
      const at = document.activeElement;
      const outside = !(at instanceof HTMLElement) || !element.contains(at);
      if (event.shiftKey && (outside || at === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || at === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    // in the capture phase: a focused text input keeps its keys from bubbling up to the document
    document.addEventListener('keydown', onKey, true);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKey, true);
      const wasTop = holders[holders.length - 1] === element;
      holders.splice(holders.indexOf(element), 1);
      applyInert();
      if (wasTop && before?.isConnected && !before.closest('[inert]')) before.focus({ preventScroll: true });
    };
  }, [box, skip]);
}
