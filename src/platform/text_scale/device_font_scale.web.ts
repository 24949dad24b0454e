import { useSyncExternalStore } from 'react';

// The browser's font size setting sets the page's root font size; 16 px is the normal size.
const normalFontSize = 16;

function readScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / normalFontSize : 1;
}

// Every text of the kit asks for the scale on every render: it is read once and kept, since reading the computed
// style makes the browser work out the page's styles in the middle of a render, and the page's listeners are one
// pair for all texts.
let scale: number | undefined;
const listeners = new Set<() => void>();

// No event reports a changed font size setting; a resize or a return to the page reads it again.
function readAgain(): void {
  const next = readScale();
  if (next === scale) return;
  scale = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', readAgain);
    document.addEventListener('visibilitychange', readAgain);
    // a change between the first read and the first listener is not missed
    if (scale !== undefined) scale = readScale();
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', readAgain);
    document.removeEventListener('visibilitychange', readAgain);
  };
}

function currentScale(): number {
  scale ??= readScale();
  return scale;
}

/** The user's text size setting as a factor of the normal size: the browser's font size setting. */
export function useDeviceFontScale(): number {
  return useSyncExternalStore(subscribe, currentScale, () => 1);
}
