import { type ReactNode, useEffect, useRef } from 'react';

import { ConnectionChecker } from '../../../foundation/connectivity/connection_checker';
import { useConnectionChecker } from '../../../foundation/connectivity/use_connection_checker';
import { useService } from '../../../foundation/di/use_service';
import { Logger } from '../../../foundation/logging/logger';
import { useL10n } from '../../../l10n';
import { SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import { SnackBarController } from '../../../ui_kit/overlays/snack_bar_controller';
import { SnackBarType } from '../../../ui_kit/overlays/snack_bar_type';
import type { SSCIConnectionAwareCubit } from './ssci_connection_aware_cubit';

const log = Logger.get('SSCIConnectionAwarePage');

/** How long the connection-restored notice stays before the page reloads. */
const RESTORED_NOTICE_MS = 2000;
const RETRY_PAUSE_MS = 500;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface SSCIConnectionAwarePageProps<S> {
  /** The state holder of the wrapped page. */
  readonly cubit: SSCIConnectionAwareCubit<S>;
  /** Loads the page's data; also the retry of the no-connection notice. */
  readonly onInit: () => unknown;
  /** When false the page loads at once and only reacts to the holder's no-connection states. */
  readonly checkConnection?: boolean;
  /** For tests: the checker the page uses. */
  readonly createChecker?: () => ConnectionChecker;
  readonly children?: ReactNode;
}

/**
 * Wraps a check-in page: loads it only when the backend can be reached, otherwise shows the
 * no-connection notice with a retry and reloads once the connection is back. Adds no view of its own.
 */
export function SSCIConnectionAwarePage<S>({
  cubit,
  onInit,
  checkConnection = true,
  createChecker,
  children,
}: SSCIConnectionAwarePageProps<S>): ReactNode {
  const checker = useConnectionChecker(createChecker);
  const l10n = useL10n();
  const snackBars = useRef<SnackBarService>(useService(SnackBarService));
  const noConnectionController = useRef(new SnackBarController({ duration: 750 }));
  const restoredController = useRef(new SnackBarController({ duration: 750 }));
  const initialised = useRef(false);
  const retried = useRef(false);
  const mounted = useRef(true);

  // the latest props and texts, read by callbacks that outlive a render
  const latest = useRef({ cubit, onInit, checkConnection, checker, l10n });
  latest.current = { cubit, onInit, checkConnection, checker, l10n };

  const page = useRef<{
    showNoConnection(retry: () => unknown, waiting?: boolean): Promise<void>;
  } | null>(null);

  if (page.current === null) {
    const connectionBack = async (retry: () => unknown): Promise<void> => {
      const snack = snackBars.current;
      await noConnectionController.current.reverse();
      if (retried.current) return;
      snack.hideCurrentSnackBar();
      snack.showAppSnackBar({
        message: latest.current.l10n.commonConnected,
        kind: SnackBarType.success,
        showClose: true,
        controller: restoredController.current,
      });
      await restoredController.current.forward();
      await delay(RESTORED_NOTICE_MS);
      if (!mounted.current) return;
      await restoredController.current.reverse();
      await retry();
      snack.hideCurrentSnackBar();
    };

    const onNoticeTap = async (retry: () => unknown): Promise<void> => {
      // the snack bar has already slid the notice out when it calls back
      const connected = await latest.current.checker.ensureConnection(() => false, { onConnected: () => true });
      if (connected) {
        retried.current = true;
        await retry();
        snackBars.current.hideCurrentSnackBar();
      } else {
        await delay(RETRY_PAUSE_MS);
        if (mounted.current) await noConnectionController.current.forward();
      }
    };

    const showNoConnection = async (retry: () => unknown, waiting = true): Promise<void> => {
      const { cubit: holder, checkConnection: checking, l10n: texts } = latest.current;
      if (checking) holder.resetNoConnection();
      snackBars.current.showAppSnackBar({
        message: texts.commonNoInternetConnection,
        kind: SnackBarType.noConnection,
        showAction: true,
        onAction: () => void onNoticeTap(retry).catch((e: unknown) => log.severe('onNoticeTap', e)),
        controller: noConnectionController.current,
      });
      await noConnectionController.current.forward();
      if (waiting) {
        void latest.current.checker
          .waitForConnection(() => connectionBack(retry))
          .catch((e: unknown) => log.severe('waitForConnection', e));
      }
    };

    page.current = { showNoConnection };
  }

  // after the first frame: shorter slides from now on, then load or show the notice. Runs again only
  // when the hook had to replace a checker cancelled by a remount.
  useEffect(() => {
    if (checker.isCancelled) return undefined;
    mounted.current = true;
    for (const controller of [noConnectionController.current, restoredController.current]) {
      controller.duration = 250;
      controller.reverseDuration = 250;
    }
    const load = () => latest.current.onInit();
    const start = async () => {
      if (!latest.current.checkConnection) {
        await load();
        return;
      }
      await checker.ensureConnection(() => page.current?.showNoConnection(load), {
        onConnected: async () => {
          await load();
          initialised.current = true;
        },
      });
    };
    start().catch((e: unknown) => {
      // a check cut short by the view going away is no failure
      if (!checker.isCancelled) log.severe('onInit', e);
    });
    return () => {
      mounted.current = false;
    };
  }, [checker]);

  useEffect(
    () =>
      cubit.subscribe((state) => {
        const { checkConnection: checking } = latest.current;
        if (!cubit.isNoConnectionState(state) || !(initialised.current || !checking)) return;
        page.current?.showNoConnection(() => latest.current.onInit(), !checking).catch((e: unknown) => log.severe('showNoConnection', e));
      }),
    [cubit],
  );

  return children;
}
