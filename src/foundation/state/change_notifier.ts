import { useSyncExternalStore } from 'react';

import type { TypeKey } from '../di/container';
import { useService } from '../di/use_service';

/** An observable app-wide model: listeners are told after each change. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private version = 0;
  private disposed = false;

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Increases on every notification; lets React see that the same object changed. */
  get changeCount(): number {
    return this.version;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** Re-renders the component whenever the model notifies. */
export function useNotifier<M extends ChangeNotifier>(model: M): M {
  useSyncExternalStore(
    (onChange) => {
      model.addListener(onChange);
      return () => model.removeListener(onChange);
    },
    () => model.changeCount,
    () => model.changeCount,
  );
  return model;
}

/** An app-wide model from the container (looked up once per mount), watched for changes. */
export function useModel<M extends ChangeNotifier>(type: TypeKey<M>): M {
  return useNotifier(useService(type));
}
