import { useEffect, useState } from 'react';

import { getIt } from '../../../foundation/di/container';
import { NavigationService } from '../../../shared/navigation/navigation_service';

// Route params must stay serialisable (the web build shows them in the address), while check-in pages take
// records with dates. So the page gets a handoff id; its arguments and its "page left" callback wait here.
interface Handoff {
  readonly args: unknown;
  readonly closed: () => void;
}

const handoffs = new Map<number, Handoff>();
let nextId = 1;

/** Pushes (or, with replace, swaps in) a page with its arguments; completes when that page is gone. */
export function openPageWithArgs(name: string, args: unknown, options: { readonly replace?: boolean } = {}): Promise<void> {
  const id = nextId++;
  return new Promise<void>((resolve) => {
    handoffs.set(id, { args, closed: resolve });
    const navigation = getIt.get(NavigationService);
    if (options.replace) navigation.pushReplacementNamed(name, { handoff: id });
    else navigation.pushNamed(name, { handoff: id });
  });
}

/** The page's arguments (undefined when opened without any); leaving the page completes its opener. */
export function usePageArgs<T>(params: unknown): T | undefined {
  const id = (params as { handoff?: unknown } | undefined)?.handoff;
  const [entry] = useState(() => (typeof id === 'number' ? handoffs.get(id) : undefined));
  useEffect(
    () => () => {
      if (typeof id === 'number') pageLeft(id);
    },
    [id],
  );
  return entry?.args as T | undefined;
}

/** The page of that handoff is gone: its opener's promise completes (once). */
export function pageLeft(id: number): void {
  const entry = handoffs.get(id);
  handoffs.delete(id);
  entry?.closed();
}
