import { useState } from 'react';

import { getIt, type TypeKey } from './container';

/**
 * A service of the container for a screen, looked up once when the screen mounts (never in every render).
 * Fails loudly when the type is not registered.
 */
export function useService<T>(type: TypeKey<T>): T {
  const [service] = useState(() => getIt.get(type));
  return service;
}
