/**
 * The guarded zone of the app: errors that escape start-up or any later asynchronous work are
 * handed to one handler instead of ending the process.
 */
export type ZoneErrorHandler = (error: unknown, stackTrace?: string) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** The JavaScript engine of the device build; it tracks unhandled rejections only when asked. */
interface HermesLike {
  hasPromise?(): boolean;
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }): void;
}

export function installZoneHandler(onError: ZoneErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  errorUtils?.setGlobalHandler((error) => onError(error, stackOf(error)));
  // the framework switches rejection tracking on in debug builds only; a release build must report them too
  const hermes = (globalThis as { HermesInternal?: HermesLike }).HermesInternal;
  if (hermes?.hasPromise?.() && hermes.enablePromiseRejectionTracker) {
    hermes.enablePromiseRejectionTracker({
      allRejections: true,
      onUnhandled: (_id, rejection) => onError(rejection, stackOf(rejection)),
      onHandled: () => undefined,
    });
  }
  const target = globalThis as unknown as {
    addEventListener?: (
      type: string,
      listener: (event: { reason?: unknown; error?: unknown; preventDefault?: () => void }) => void,
    ) => void;
  };
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('unhandledrejection', (event) => {
      event.preventDefault?.();
      onError(event.reason, stackOf(event.reason));
    });
    target.addEventListener('error', (event) => onError(event.error, stackOf(event.error)));
  }
}

export async function runGuarded(body: () => Promise<void>, onError: ZoneErrorHandler): Promise<void> {
  try {
    await body();
  } catch (error) {
    onError(error, stackOf(error));
  }
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
