import { useSyncExternalStore } from 'react';

/**
 * The one entry an app-wide overlay shows (the snack bar, the loading overlay), as an external store its host
 * watches. `changed` also re-renders the host when the entry itself was changed in place.
 */
export class OverlaySlot<E> {
  private entry: E | undefined;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  get current(): E | undefined {
    return this.entry;
  }

  set(entry: E | undefined): void {
    this.entry = entry;
    this.changed();
  }

  changed(): void {
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): number => this.version;
}

/** The entry a slot shows now; the calling host re-renders on every change. */
export function useOverlayEntry<E>(slot: OverlaySlot<E>): E | undefined {
  useSyncExternalStore(slot.subscribe, slot.snapshot, slot.snapshot);
  return slot.current;
}
