/** One event as the analytics SDK receives it. */
export interface AnalyticsEvent {
  readonly type: 'action' | 'state';
  readonly name: string;
  readonly data: Readonly<Record<string, string>>;
}

/** A failure reported by the SDK's native side (as opposed to a fault of the app's own code). */
export class AnalyticsPlatformException extends Error {
  override name = 'AnalyticsPlatformException';
}

/** The extensions whose versions the start-up asks for, in that order. */
export const analyticsExtensions = ['core', 'identity', 'lifecycle', 'signal'] as const;
export type AnalyticsExtension = (typeof analyticsExtensions)[number];

/** The app's layer over the analytics SDK (tracking, visitor identity, push identifier). */
export abstract class AnalyticsSdk {
  /** Queues one event; the SDK batches and sends on its own. */
  abstract track(event: AnalyticsEvent): Promise<void>;
  /** The visitor identity as URL query text ("a=1&b=2"), for web pages opened by the app. */
  abstract identityUrlVariables(): Promise<string>;
  abstract extensionVersion(extension: AnalyticsExtension): Promise<string>;
  /** Personal data for campaigns (the e-mail address, the marketing-cookie answer); never logged. */
  abstract collectPii(data: Readonly<Record<string, string>>): Promise<void>;
  /** The device's push token, for campaign messages; never logged. */
  abstract setPushIdentifier(token: string): Promise<void>;
}

/** Posts one JSON document; failures are the caller's. */
export type AnalyticsPost = (url: string, body: unknown) => Promise<void>;

const fetchPost: AnalyticsPost = async (url, body) => {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new AnalyticsPlatformException(`sink answered ${response.status}`);
};

let visitorCounter = 0;

/**
 * Records the events of this run and, when a sink address is set (the sandbox), posts each one there.
 * The visitor id is made once per run; it is an identifier of this device and is never logged.
 */
export class RecordingAnalyticsSdk extends AnalyticsSdk {
  readonly events: AnalyticsEvent[] = [];
  /** What the app told the SDK of the visitor in this run (personal data, the push identifier): never logged. */
  readonly identity: { kind: 'collectPii' | 'pushIdentifier'; data: Readonly<Record<string, string>> }[] = [];
  private readonly visitorId: string;

  constructor(
    private readonly sinkUrl = '',
    private readonly post: AnalyticsPost = fetchPost,
  ) {
    super();
    visitorCounter += 1;
    this.visitorId = `${Date.now().toString(36)}${visitorCounter.toString(36)}${Math.random().toString(36).slice(2, 10)}`;
  }

  async track(event: AnalyticsEvent): Promise<void> {
    const copy: AnalyticsEvent = { type: event.type, name: event.name, data: { ...event.data } };
    this.events.push(copy);
    if (this.events.length > 500) this.events.shift();
    await this.send('events', { ...copy, visitorId: this.visitorId });
  }

  async collectPii(data: Readonly<Record<string, string>>): Promise<void> {
    this.keepIdentity({ kind: 'collectPii', data: { ...data } });
    await this.send('identity', { kind: 'collectPii', data: { ...data }, visitorId: this.visitorId });
  }

  async setPushIdentifier(token: string): Promise<void> {
    this.keepIdentity({ kind: 'pushIdentifier', data: { pushIdentifier: token } });
    await this.send('identity', { kind: 'pushIdentifier', data: { pushIdentifier: token }, visitorId: this.visitorId });
  }

  private keepIdentity(entry: RecordingAnalyticsSdk['identity'][number]): void {
    this.identity.push(entry);
    if (this.identity.length > 20) this.identity.shift();
  }

  private async send(path: string, body: unknown): Promise<void> {
    if (this.sinkUrl) await this.post(`${this.sinkUrl.replace(/\/+$/, '')}/${path}`, body);
  }

  async identityUrlVariables(): Promise<string> {
    const ts = Math.floor(Date.now() / 1000);
    return `adobe_mc=${encodeURIComponent(`MCMID=${this.visitorId}|TS=${ts}`)}`;
  }

  async extensionVersion(extension: AnalyticsExtension): Promise<string> {
    return `${extension}-local-1.0.0`;
  }
}
