import { useState } from 'react';

import { useCreateCubit } from '../state/cubit_react';
import { getIt, type TypeKey } from './container';

/**
 * A service of the container for a screen, looked up once when the screen mounts (never in every render).
 * Fails loudly when the type is not registered. `given` (a test's own) is used instead of a look-up.
 */
export function useService<T>(type: TypeKey<T>, given?: T): T {
  const [service] = useState(() => given ?? getIt.get(type));
  return service;
}

/** The container's way to build (or fetch) a type, for a screen that makes a new one after it was closed. */
export function useServiceMaker<T>(type: TypeKey<T>): () => T {
  const [make] = useState(() => () => getIt.get(type));
  return make;
}

/** A new state holder of the container for the screen's lifetime, closed when the screen leaves. */
export function useStateHolder<C extends { readonly isClosed: boolean; close(): Promise<void> }>(type: TypeKey<C>): C {
  return useCreateCubit(() => getIt.get(type));
}
