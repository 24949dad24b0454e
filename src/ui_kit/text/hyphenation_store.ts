import { useSyncExternalStore } from 'react';

import { type HyphenationLists, Hyphenator } from './hyphenator';

// The English (United States) lists, held for every hyphenated text view once start-up has read them.
let current: Hyphenator | undefined;
const listeners = new Set<() => void>();

/** Hands the lists read at start-up to the hyphenated views; the views shown already hyphenate again. */
export function setHyphenationLists(lists: HyphenationLists): void {
  current = new Hyphenator(lists);
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The hyphenator, or none while the patterns are still loading (texts then show unhyphenated). */
export function useHyphenator(): Hyphenator | undefined {
  return useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
}
