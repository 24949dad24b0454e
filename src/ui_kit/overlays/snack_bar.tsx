import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShowAppSnackBarOptions, SnackBarEntry } from './overlay_entries';
import { useOverlayFrames } from './overlay_frames_on_need';
import { OverlaySlot, useOverlayEntry } from './overlay_slot';

export type { ShowAppSnackBarOptions } from './overlay_entries';

/** A snack bar stays until it is dismissed; the hour is only a backstop. */
export const snackBarDuration = 3_600_000;

const slot = new OverlaySlot<SnackBarEntry>();
let nextId = 1;

/** Hides the snack bar now, without a slide (its view stops its own slide as it goes). */
export function hideCurrentSnackBar(): void {
  const current = slot.current;
  if (!current) return;
  clearTimeout(current.timer);
  slot.set(undefined);
}

function hideIfCurrent(id: number): void {
  if (slot.current?.id === id) hideCurrentSnackBar();
}

/** Shows the app's snack bar in place of the one shown now, so at most one is up. */
export function showAppSnackBar(options: ShowAppSnackBarOptions): void {
  hideCurrentSnackBar();
  const id = nextId++;
  slot.set({ id, options, timer: setTimeout(() => hideIfCurrent(id), snackBarDuration) });
}

/** The snack-bar presenter as a service, for callers that look it up in the container. */
export class SnackBarService {
  showAppSnackBar(options: ShowAppSnackBarOptions): void {
    showAppSnackBar(options);
  }

  hideCurrentSnackBar(): void {
    hideCurrentSnackBar();
  }
}

/** The snack-bar slot of the host: fixed at the bottom of the screen. */
export function SnackBarHost({ bottomInset = 0 }: { readonly bottomInset?: number }): ReactNode {
  const entry = useOverlayEntry(slot);
  const frames = useOverlayFrames(entry);
  if (!entry || !frames) return null;
  return (
    <View pointerEvents="box-none" style={[styles.overlay, { bottom: bottomInset }]}>
      <frames.SnackBarView key={entry.id} entry={entry} onGone={() => hideIfCurrent(entry.id)} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0 },
});
