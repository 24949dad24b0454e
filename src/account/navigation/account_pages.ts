import { useEffect, useState } from 'react';

import { getIt } from '../../foundation/di/container';
import { NavigationService } from '../../shared/navigation/navigation_service';

// The account pages hand each other what must never go into route params (the browser's history keeps them):
// the typed password, a reset code. The page gets an id; its arguments and its result wait here.
interface Handoff {
  readonly args: unknown;
  readonly closed: (result: unknown) => void;
  result?: unknown;
}

const handoffs = new Map<number, Handoff>();
let nextId = 1;

/**
 * Opens an account page with its arguments (replacing the page on top when asked); completes with what the
 * page was closed with (`closeAccountPage`), or undefined when it went otherwise.
 */
export function openAccountPage<R = unknown>(
  name: string,
  args: unknown,
  options: { readonly replace?: boolean } = {},
): Promise<R | undefined> {
  const id = nextId++;
  return new Promise<R | undefined>((resolve) => {
    handoffs.set(id, { args, closed: (result) => resolve(result as R | undefined) });
    const navigation = getIt.get(NavigationService);
    if (options.replace === true) navigation.pushReplacementNamed(name, { handoff: id });
    else navigation.pushNamed(name, { handoff: id });
  });
}

function handoffId(params: unknown): number | undefined {
  const id = (params as { handoff?: unknown } | undefined)?.handoff;
  return typeof id === 'number' ? id : undefined;
}

/** The page's arguments (undefined after a reload, when they are gone); leaving the page completes its opener. */
export function useAccountPageArgs<T>(params: unknown): T | undefined {
  const id = handoffId(params);
  const [entry] = useState(() => (id !== undefined ? handoffs.get(id) : undefined));
  useEffect(
    () => () => {
      if (id === undefined) return;
      const left = handoffs.get(id);
      handoffs.delete(id);
      left?.closed(left.result);
    },
    [id],
  );
  return entry?.args as T | undefined;
}

/** Closes the page of these route params; its opener completes with the result. */
export function closeAccountPage(params: unknown, result: unknown): void {
  const id = handoffId(params);
  const entry = id !== undefined ? handoffs.get(id) : undefined;
  if (entry) entry.result = result;
  getIt.get(NavigationService).pop();
}
