import { useEffect, useSyncExternalStore } from 'react';

import { fetchedOnce } from '../../foundation/async/fetched_once';
import { Logger } from '../../foundation/logging/logger';
import type { OverlayFrames } from './overlay_frames_on_need';

export type { OverlayFrames } from './overlay_frames_on_need';

// The overlays' views bring the animation library, which nothing on the first screens needs: the browser build
// fetches them with the first overlay shown, or once the first screen is drawn (preloadOverlayFrames), so that an
// overlay shown later (the no-connection notice) draws without fetching anything.
let frames: OverlayFrames | undefined;
const listeners = new Set<() => void>();

// a failed fetch is made again by the next overlay
const load = fetchedOnce(
  () => import('./overlay_frames'),
  (loaded): OverlayFrames => {
    frames = loaded;
    for (const listener of [...listeners]) listener();
    return loaded;
  },
);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The overlays' views once they are there. `needed` is what the host would draw (undefined for nothing): while
 * there is something, the views are fetched, and the host draws it when they arrive.
 */
export function useOverlayFrames(needed: unknown): OverlayFrames | undefined {
  const loaded = useSyncExternalStore(subscribe, () => frames);
  const wanted = needed !== undefined && loaded === undefined;
  useEffect(() => {
    if (wanted) load().catch((e: unknown) => Logger.get('OverlayFrames').warning('useOverlayFrames', e));
  }, [wanted, needed]);
  return loaded;
}

/** Fetches the overlays' views ahead of the first overlay. */
export function preloadOverlayFrames(): void {
  load().catch((e: unknown) => Logger.get('OverlayFrames').warning('preloadOverlayFrames', e));
}
