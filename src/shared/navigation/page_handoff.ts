import { useEffect, useState } from 'react';

import type { NavigationService } from './navigation_service';

// Route params must stay serialisable and public (the web build shows them in the address and keeps them in its
// history), while pages take records with dates, a typed password or a reset code. So the page gets a handoff id;
// its arguments, its result and its "page left" callback wait here.
interface Handoff {
  readonly args: unknown;
  readonly closed: (result: unknown) => void;
  result?: unknown;
}

const handoffs = new Map<number, Handoff>();
let nextId = 1;

function open(navigation: NavigationService, name: string, args: unknown, replace: boolean): Promise<unknown> {
  const id = nextId++;
  return new Promise<unknown>((resolve) => {
    handoffs.set(id, { args, closed: resolve });
    if (replace) navigation.pushReplacementNamed(name, { handoff: id });
    else navigation.pushNamed(name, { handoff: id });
  });
}

/** Pushes (or, with replace, swaps in) a page with its arguments; completes when that page is gone. */
export async function openPageWithArgs(
  navigation: NavigationService,
  name: string,
  args: unknown,
  options: { readonly replace?: boolean } = {},
): Promise<void> {
  await open(navigation, name, args, options.replace === true);
}

/**
 * Pushes a page and completes with what it was closed with: the value given to `popPageWithResult`, or
 * undefined when it went otherwise (system back, leaving the flow).
 */
export function openPageForResult<R>(
  navigation: NavigationService,
  name: string,
  args?: unknown,
  options: { readonly replace?: boolean } = {},
): Promise<R | undefined> {
  return open(navigation, name, args, options.replace === true) as Promise<R | undefined>;
}

function handoffId(params: unknown): number | undefined {
  const id = (params as { handoff?: unknown } | undefined)?.handoff;
  return typeof id === 'number' ? id : undefined;
}

/** The page's arguments (undefined when opened without any); leaving the page completes its opener. */
export function usePageArgs<T>(params: unknown): T | undefined {
  const id = handoffId(params);
  const [entry] = useState(() => (id !== undefined ? handoffs.get(id) : undefined));
  useEffect(
    () => () => {
      if (id !== undefined) pageLeft(id);
    },
    [id],
  );
  return entry?.args as T | undefined;
}

/** Closes the page of these route params; its opener completes with the result. */
export function popPageWithResult(navigation: NavigationService, params: unknown, result: unknown): void {
  const id = handoffId(params);
  const entry = id !== undefined ? handoffs.get(id) : undefined;
  if (entry) entry.result = result;
  navigation.pop();
}

/** The page of that handoff is gone: its opener's promise completes (once). */
export function pageLeft(id: number): void {
  const entry = handoffs.get(id);
  handoffs.delete(id);
  entry?.closed(entry.result);
}
