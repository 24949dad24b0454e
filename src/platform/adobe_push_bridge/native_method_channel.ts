/** A method call over a named native channel. */
export interface MethodCall {
  readonly method: string;
  readonly argument: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<void> | void;

/** The app's side of a named channel to its own native code. */
export abstract class NativeMethodChannel {
  abstract readonly name: string;
  abstract invokeMethod(method: string, argument: unknown): Promise<void>;
  abstract setMethodCallHandler(handler: MethodCallHandler | undefined): void;
}

/**
 * A channel without native code behind it: outgoing calls are kept in memory (they may hold a push
 * token or an e-mail address: never logged), and `receive` plays a call of the native side (dev tools, tests).
 */
export class LocalMethodChannel extends NativeMethodChannel {
  readonly sent: MethodCall[] = [];
  private handler: MethodCallHandler | undefined;

  constructor(readonly name: string) {
    super();
  }

  async invokeMethod(method: string, argument: unknown): Promise<void> {
    this.sent.push({ method, argument });
    if (this.sent.length > 50) this.sent.shift();
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }

  async receive(call: MethodCall): Promise<void> {
    await this.handler?.(call);
  }
}
