import { HostProbe } from '../../platform/reachability/host_probe';
import { StateError } from '../errors/state_error';
import { Logger } from '../logging/logger';
import { ConnectionStatus } from './connection_status';
import { Connectivity, type ConnectivityResult } from './connectivity';
import { connectivitySettings } from './connectivity_settings';
import { ReplayStream, type Subscription } from './replay_stream';

const PROBE_TIMEOUT_MS = 3000;
const RETRY_INTERVAL_MS = 5000;
const RETRY_TICKS = 4;
const DEBOUNCE_MS = 20;

export interface ConnectionCheckerOptions {
  readonly connectivity: Connectivity;
  readonly hostProbe: HostProbe;
  readonly host?: string;
  readonly referenceHost?: string;
}

/**
 * Tells whether the backend can be reached. Combines the platform's connectivity reports with its own
 * probe of the production backend host; one checker per screen or state holder, cancelled by its owner.
 */
export class ConnectionChecker {
  /** Probed first: the production backend host, in every environment. */
  readonly host: string;
  readonly referenceHost: string;
  /** Limit of each host probe. */
  readonly probeTimeout = PROBE_TIMEOUT_MS;

  private readonly connectivity: Connectivity;
  private readonly hostProbe: HostProbe;
  private readonly log = Logger.get('ConnectionChecker');

  private platformSubscription: (() => void) | undefined;
  private statusStream: ReplayStream<ConnectionStatus> | undefined;
  private resultStream: ReplayStream<ConnectivityResult> | undefined;
  private resultSubscription: Subscription | undefined;
  /** Every running wait; a second wait must not orphan the first one's timer. */
  private readonly retryTimers = new Set<() => void>();
  private cancelled = false;

  constructor({
    connectivity,
    hostProbe,
    host = connectivitySettings.esbOrigin,
    referenceHost = connectivitySettings.referenceOrigin,
  }: ConnectionCheckerOptions) {
    this.connectivity = connectivity;
    this.hostProbe = hostProbe;
    this.host = host;
    this.referenceHost = referenceHost;
  }

  get isInitialized(): boolean {
    return this.statusStream !== undefined;
  }

  get isCancelled(): boolean {
    return this.cancelled;
  }

  async init(): Promise<void> {
    if (this.statusStream) throw new StateError('instance can be initialized only once');
    this.log.info('initialize connection checking');
    const statusStream = new ReplayStream<ConnectionStatus>();
    const resultStream = new ReplayStream<ConnectivityResult>();
    this.statusStream = statusStream;
    this.resultStream = resultStream;
    this.resultSubscription = this.listenDebounced(resultStream, (result) => {
      if (result === 'none') {
        statusStream.add(ConnectionStatus.offline);
      } else {
        void this.probe().then((status) => statusStream.add(status));
      }
    });
    resultStream.add(await this.connectivity.checkConnectivity());
    // cancelled while the platform answered: do not start listening after the fact
    if (this.cancelled) return;
    this.platformSubscription = this.connectivity.onConnectivityChanged((result) => resultStream.add(result));
  }

  /**
   * Asks the platform again (which starts a new probe) and answers the status known at this moment:
   * right after a network change that is still the status from before the change.
   */
  async checkConnection(): Promise<ConnectionStatus> {
    const { statusStream, resultStream } = this;
    if (!statusStream || !resultStream) throw new StateError('instance has to be initialized');
    resultStream.add(await this.connectivity.checkConnectivity());
    return statusStream.first();
  }

  async isConnected(): Promise<boolean> {
    return (await this.checkConnection()) === ConnectionStatus.connected;
  }

  /** Runs `onNotConnected`, or `onConnected` (when given) once the backend is reachable; answers its result. */
  async ensureConnection<T>(
    onNotConnected: () => T | Promise<T>,
    options: { readonly onConnected?: () => T | Promise<T> } = {},
  ): Promise<T | undefined> {
    const status = await this.checkConnection();
    if (status === ConnectionStatus.connected) return options.onConnected ? await options.onConnected() : undefined;
    return await onNotConnected();
  }

  /**
   * Runs `action` as soon as a probe finds the backend: at once, else at one of four retries 5 s apart.
   * Answers true when the action ran, false when the checker gave up (25 s) or was cancelled.
   */
  async waitForConnection(action: () => unknown): Promise<boolean> {
    if (!this.statusStream) throw new StateError('instance has to be initialized');
    if ((await this.probe()) === ConnectionStatus.connected) {
      if (this.cancelled) return false;
      await action();
      return true;
    }
    if (this.cancelled) return false;
    return new Promise<boolean>((resolve, reject) => {
      let tick = 0;
      let settled = false;
      const stop = (ran: boolean) => {
        clearInterval(timer);
        this.retryTimers.delete(onCancel);
        if (!settled) {
          settled = true;
          resolve(ran);
        }
      };
      const onCancel = () => stop(false);
      const timer = setInterval(() => {
        tick += 1;
        if (tick > RETRY_TICKS) {
          stop(false);
          return;
        }
        // probes may outlast the 5 s tick; only the first one that finds the backend runs the action
        void this.probe().then(async (status) => {
          if (settled || status !== ConnectionStatus.connected) return;
          settled = true;
          clearInterval(timer);
          this.retryTimers.delete(onCancel);
          try {
            await action();
            resolve(true);
          } catch (e) {
            reject(e);
          }
        });
      }, RETRY_INTERVAL_MS);
      this.retryTimers.add(onCancel);
    });
  }

  /** The status from the host probes alone: the backend host, then the public reference host. */
  async probe(): Promise<ConnectionStatus> {
    if (await this.reaches(this.host)) return ConnectionStatus.connected;
    if (await this.reaches(this.referenceHost)) return ConnectionStatus.noEsbConnection;
    return ConnectionStatus.offline;
  }

  async cancel(): Promise<void> {
    this.log.info('cancel connection checking');
    this.cancelled = true;
    this.platformSubscription?.();
    this.platformSubscription = undefined;
    this.statusStream?.close();
    this.resultStream?.close();
    this.resultSubscription?.cancel();
    this.resultSubscription = undefined;
    for (const stop of [...this.retryTimers]) stop();
  }

  /** Each probe gets its own time limit; a probe that hangs counts as not reached. */
  private reaches(origin: string): Promise<boolean> {
    const controller = new AbortController();
    return new Promise<boolean>((resolve) => {
      const timer = setTimeout(() => {
        controller.abort();
        resolve(false);
      }, this.probeTimeout);
      this.hostProbe.reaches(origin, controller.signal).then(
        (reached) => {
          clearTimeout(timer);
          resolve(reached);
        },
        () => {
          clearTimeout(timer);
          resolve(false);
        },
      );
    });
  }

  /** Handles a value only when no newer one arrived within the debounce time. */
  private listenDebounced<T>(stream: ReplayStream<T>, handle: (value: T) => void): Subscription {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = stream.listen((value) => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        handle(value);
      }, DEBOUNCE_MS);
    });
    return {
      cancel: () => {
        if (timer !== undefined) clearTimeout(timer);
        subscription.cancel();
      },
    };
  }
}
