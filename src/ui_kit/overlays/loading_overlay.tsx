import type { ReactNode } from 'react';

import { AppTheme } from '../theme';
import type { LoaderEntry } from './overlay_entries';
import { useOverlayFrames } from './overlay_frames_on_need';
import { OverlaySlot, useOverlayEntry } from './overlay_slot';

const slot = new OverlaySlot<LoaderEntry>();
let nextId = 1;

/**
 * The loaders' black mask: dimmed so the app stays visible under it, since a fully black window during a
 * long request reads as a crash.
 */
export const loadingMaskColour = AppTheme.colours.barrier;

export interface LoadingOverlayOptions {
  /** The mask over the app; `loadingMaskColour` when absent. */
  readonly maskColour?: string;
}

/**
 * Shows a full-screen overlay over everything, taking every tap, with the given indicator in its
 * middle; completes when it is shown. A second call replaces the first.
 */
export function showLoadingOverlay(content: ReactNode, options: LoadingOverlayOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    const previous = slot.current;
    slot.set({ id: nextId++, content, maskColour: options.maskColour ?? loadingMaskColour, onShown: resolve });
    previous?.closing?.done();
  });
}

/** Fades the overlay out; completes when it is gone (at once when none is shown). */
export function dismissLoadingOverlay(): Promise<void> {
  const entry = slot.current;
  if (!entry) return Promise.resolve();
  return new Promise((resolve) => {
    entry.closing = {
      done: () => {
        if (slot.current === entry) slot.set(undefined);
        resolve();
      },
    };
    slot.changed();
  });
}

export function LoadingOverlayHost(): ReactNode {
  const entry = useOverlayEntry(slot);
  const frames = useOverlayFrames(entry);
  if (!entry || !frames) return null;
  return <frames.LoaderView key={entry.id} entry={entry} closing={entry.closing !== undefined} />;
}

/** Drops the overlay at once (the host went away, or a test ends). */
export function resetLoadingOverlay(): void {
  const entry = slot.current;
  slot.set(undefined);
  entry?.onShown();
  entry?.closing?.done();
}
