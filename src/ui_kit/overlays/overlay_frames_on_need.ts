import * as frames from './overlay_frames';

export type OverlayFrames = typeof frames;

/** The overlays' animated views. The device bundle has them from the start: `needed` only matters in the browser. */
export function useOverlayFrames(_needed: unknown): OverlayFrames | undefined {
  return frames;
}

/** Fetches the overlays' views ahead of the first overlay (the browser build's; nothing to do here). */
export function preloadOverlayFrames(): void {}
