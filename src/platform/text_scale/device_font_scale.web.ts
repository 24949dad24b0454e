import { useSyncExternalStore } from 'react';

// The browser's font size setting sets the page's root font size; 16 px is the normal size.
const normalFontSize = 16;

function readScale(): number {
  if (typeof document === 'undefined') return 1;
  const size = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / normalFontSize : 1;
}

// No event reports a changed font size setting; a resize or a return to the page reads it again.
function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  document.addEventListener('visibilitychange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    document.removeEventListener('visibilitychange', onChange);
  };
}

/** The user's text size setting as a factor of the normal size: the browser's font size setting. */
export function useDeviceFontScale(): number {
  return useSyncExternalStore(subscribe, readScale, () => 1);
}
