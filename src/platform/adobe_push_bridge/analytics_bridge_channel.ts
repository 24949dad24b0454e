import type { AnalyticsSdk } from '../analytics/analytics_sdk';
import { AdobePushChannel, adobePushChannelName } from './adobe_push_bridge_vendor';
import type { MethodCallHandler } from './native_method_channel';

function textMap(argument: unknown): Record<string, string> {
  if (typeof argument !== 'object' || argument === null || Array.isArray(argument)) throw new TypeError('expected a text map');
  const map: Record<string, string> = {};
  for (const [key, value] of Object.entries(argument)) {
    if (typeof value !== 'string') throw new TypeError(`expected a text under ${key}`);
    map[key] = value;
  }
  return map;
}

function text(argument: unknown): string {
  if (typeof argument !== 'string') throw new TypeError('expected a text');
  return argument;
}

/**
 * The push bridge without native code behind it: what the native side would hand the analytics SDK
 * (push identifier, e-mail address, marketing-cookie answer) goes to the app's analytics layer here.
 * Taps reported by the native side come in through `receive` (dev tools, tests).
 */
export class AnalyticsBridgeChannel extends AdobePushChannel {
  readonly name = adobePushChannelName;
  private handler: MethodCallHandler | undefined;

  constructor(private readonly sdk: () => AnalyticsSdk) {
    super();
  }

  async invokeMethod(method: string, argument: unknown): Promise<void> {
    switch (method) {
      case 'setPushIdentifier':
        return this.sdk().setPushIdentifier(text(argument));
      case 'collectPiiEmail':
        return this.sdk().collectPii({ email: text(argument) });
      case 'collectPiiMarketing':
        return this.sdk().collectPii(textMap(argument));
      default:
        throw new TypeError(`no method ${method} on ${this.name}`);
    }
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }

  async receive(call: { method: string; argument: unknown }): Promise<void> {
    await this.handler?.(call);
  }
}
