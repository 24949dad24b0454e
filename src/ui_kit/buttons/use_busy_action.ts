import { useCallback, useEffect, useRef, useState } from 'react';

import { Logger } from '../../foundation/logging/logger';

export type AsyncAction = () => void | Promise<unknown>;

/** Whether the component is still shown; a finished action must not touch an unmounted button. */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

export interface BusyRule {
  /** Ignore a tap while busy (the flag is the only guard against a second tap). */
  readonly ignoreWhileBusy: boolean;
  /** Whether a tap sets the busy flag at all. */
  readonly showsBusy: boolean;
}

/**
 * The kit's busy rule for buttons that run an asynchronous action: a tap sets the flag, awaits the
 * action and clears the flag only if the button is still shown. A failed action leaves the flag
 * set until the button is made anew; the screen reports the failure to the user, the button only
 * logs it, so the rejection does not escape the tap handler.
 */
export function useBusyAction(
  action: AsyncAction | undefined,
  rule: BusyRule,
  initialBusy = false,
  loggerName = 'BusyButton',
): { busy: boolean; run: () => Promise<void> } {
  const [busy, setBusy] = useState(initialBusy);
  const busyRef = useRef(initialBusy);
  const mounted = useMountedRef();
  const run = useCallback(async () => {
    if (!action) return;
    if (rule.ignoreWhileBusy && busyRef.current) return;
    if (rule.showsBusy && mounted.current) {
      busyRef.current = true;
      setBusy(true);
    }
    try {
      await action();
    } catch (e) {
      Logger.get(loggerName).warning('onPressed', e);
      return;
    }
    if (rule.showsBusy && mounted.current) {
      busyRef.current = false;
      setBusy(false);
    }
  }, [action, rule.ignoreWhileBusy, rule.showsBusy, mounted, loggerName]);
  return { busy, run };
}
