import { useEffect, useState } from 'react';

import { useServiceMaker } from '../di/use_service';
import { Logger } from '../logging/logger';
import { ConnectionChecker } from './connection_checker';

const log = Logger.get('useConnectionChecker');

/**
 * The calling view's own checker: created with the view, initialised without waiting, cancelled when
 * the view goes away. A checker cannot be initialised again after `cancel`, so a view that is mounted
 * a second time (React's strict mode does this) gets a fresh one.
 */
export function useConnectionChecker(given?: () => ConnectionChecker): ConnectionChecker {
  const registered = useServiceMaker(ConnectionChecker);
  const create = given ?? registered;
  const [checker, setChecker] = useState(create);
  useEffect(() => {
    if (checker.isCancelled) {
      setChecker(create());
      return undefined;
    }
    if (!checker.isInitialized) {
      checker.init().catch((e: unknown) => log.severe('init', e));
    }
    return () => {
      void checker.cancel();
    };
    // `create` is read once per checker on purpose: a new function at each render must not replace it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [checker]);
  return checker;
}
