import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AppTheme } from '../theme';
import { useNativeDriver } from '../utils/native_driver';
import { OverlaySlot, useOverlayEntry } from './overlay_slot';

interface LoaderEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly maskColour: string;
  readonly onShown: () => void;
  closing?: { readonly done: () => void };
}

const fadeMs = 200;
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

function LoaderSlot({ entry, closing }: { readonly entry: LoaderEntry; readonly closing: boolean }): ReactNode {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver }).start(() => entry.onShown());
  }, [opacity, entry]);
  useEffect(() => {
    if (!closing) return;
    Animated.timing(opacity, { toValue: 0, duration: fadeMs, useNativeDriver }).start(() => entry.closing?.done());
  }, [closing, opacity, entry]);
  return (
    <Animated.View
      testID="loading-overlay"
      accessibilityViewIsModal
      style={[StyleSheet.absoluteFill, styles.loadingOverlay, { backgroundColor: entry.maskColour, opacity }]}
    >
      {entry.content}
    </Animated.View>
  );
}

export function LoadingOverlayHost(): ReactNode {
  const entry = useOverlayEntry(slot);
  if (!entry) return null;
  return <LoaderSlot key={entry.id} entry={entry} closing={entry.closing !== undefined} />;
}

/** Drops the overlay at once (the host went away, or a test ends). */
export function resetLoadingOverlay(): void {
  const entry = slot.current;
  slot.set(undefined);
  entry?.onShown();
  entry?.closing?.done();
}

const styles = StyleSheet.create({
  loadingOverlay: { alignItems: 'center', justifyContent: 'center' },
});
