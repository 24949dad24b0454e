import type { ReactNode } from 'react';

/** Overlays stack in the host in the order they were opened; the last one is on top. */
export type OverlayKind = 'dialog' | 'sheet';

export interface SheetPresentation {
  readonly backgroundColour: string;
  /** Corner radius of the top corners. */
  readonly topRadius: number;
  /** Whether the sheet can be dragged down to close it. */
  readonly enableDrag: boolean;
}

export interface OverlayEntry {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly render: () => ReactNode;
  /** A colour text; transparent for none. */
  readonly barrierColour: string;
  readonly barrierDismissible: boolean;
  /** When set the system back does not close this overlay. */
  readonly blockBack: boolean;
  /** Runs on the system back in place of closing: the content decides (for example, asks before losing typed text). */
  readonly onBack?: () => void;
  readonly enterDuration: number;
  readonly sheet?: SheetPresentation;
  readonly close: (value?: unknown) => void;
}

export type OverlaySpec = Omit<OverlayEntry, 'id' | 'close'>;

type Listener = () => void;

/** The state behind `UiKitHost`: the open overlays and the one snack bar. */
class OverlayStore {
  private overlays: readonly OverlayEntry[] = [];
  private hosts: readonly number[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;
  private version = 0;

  get entries(): readonly OverlayEntry[] {
    return this.overlays;
  }

  get changeCount(): number {
    return this.version;
  }

  newId(): number {
    return this.nextId++;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Opens an overlay; completes with the value it is closed with, once. */
  open<T>(spec: OverlaySpec): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.newId();
      let closed = false;
      const entry: OverlayEntry = {
        ...spec,
        id,
        close: (value?: unknown) => {
          if (closed) return;
          closed = true;
          this.overlays = this.overlays.filter((e) => e.id !== id);
          this.notify();
          resolve(value as T | undefined);
        },
      };
      this.overlays = [...this.overlays, entry];
      this.notify();
    });
  }

  /**
   * Hosts in the order they were mounted; only the first draws, so a screen that brings its own
   * host (the kit's gallery) never doubles the root's overlays.
   */
  registerHost(): { readonly id: number; readonly unregister: () => boolean } {
    const id = this.newId();
    this.hosts = [...this.hosts, id];
    this.notify();
    return {
      id,
      unregister: () => {
        this.hosts = this.hosts.filter((h) => h !== id);
        this.notify();
        return this.hosts.length === 0;
      },
    };
  }

  get activeHost(): number | undefined {
    return this.hosts[0];
  }

  top(): OverlayEntry | undefined {
    return this.overlays[this.overlays.length - 1];
  }

  /** Closes every overlay without a value (the host went away, or a test ends). */
  closeAll(): void {
    for (const e of [...this.overlays].reverse()) e.close(undefined);
  }
}

export const overlayStore = new OverlayStore();

/**
 * The back action (system back, browser back, Escape) goes to the topmost dialog or sheet first: closes it
 * unless it blocks back, and answers whether one was open (the back action then ends there).
 */
export function closeTopOverlayForBack(): boolean {
  const top = overlayStore.top();
  if (!top) return false;
  if (top.onBack !== undefined) top.onBack();
  else if (!top.blockBack) top.close(undefined);
  return true;
}

/** Closes the topmost dialog or sheet with the value; does nothing when none is open. */
export function closeTopOverlay(value?: unknown): void {
  overlayStore.top()?.close(value);
}
