import { type ReactNode, useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useNativeDriver } from '../utils/native_driver';

interface LoaderEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly maskColour: string;
  readonly onShown: () => void;
  closing?: { readonly done: () => void };
}

const fadeMs = 200;
let current: LoaderEntry | undefined;
let nextId = 1;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version++;
  for (const l of [...listeners]) l();
}

export interface LoadingOverlayOptions {
  /** The mask over the app; black when absent. */
  readonly maskColour?: string;
}

/**
 * Shows a full-screen overlay over everything, taking every tap, with the given indicator in its
 * middle; completes when it is shown. A second call replaces the first.
 */
export function showLoadingOverlay(content: ReactNode, options: LoadingOverlayOptions = {}): Promise<void> {
  return new Promise((resolve) => {
    const previous = current;
    current = { id: nextId++, content, maskColour: options.maskColour ?? 'rgb(0, 0, 0)', onShown: resolve };
    previous?.closing?.done();
    changed();
  });
}

/** Fades the overlay out; completes when it is gone (at once when none is shown). */
export function dismissLoadingOverlay(): Promise<void> {
  const entry = current;
  if (!entry) return Promise.resolve();
  return new Promise((resolve) => {
    entry.closing = {
      done: () => {
        if (current === entry) {
          current = undefined;
          changed();
        }
        resolve();
      },
    };
    changed();
  });
}

export function isLoadingOverlayShown(): boolean {
  return current !== undefined;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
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
      style={[StyleSheet.absoluteFill, { backgroundColor: entry.maskColour, opacity, alignItems: 'center', justifyContent: 'center' }]}
    >
      {entry.content}
    </Animated.View>
  );
}

export function LoadingOverlayHost(): ReactNode {
  useSyncExternalStore(subscribe, () => version, () => version);
  const entry = current;
  if (!entry) return null;
  return <LoaderSlot key={entry.id} entry={entry} closing={entry.closing !== undefined} />;
}

/** Drops the overlay at once (the host went away, or a test ends). */
export function resetLoadingOverlay(): void {
  const entry = current;
  current = undefined;
  entry?.onShown();
  entry?.closing?.done();
  changed();
}
