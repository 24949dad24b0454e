/** A failure of the platform's native side (the push platform could not answer). */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
}

/** The device's instance id on the push-messaging platform. */
export abstract class PushInstanceIdSource {
  /** The id, or undefined when the platform has none; fails with `PlatformException`. */
  abstract getInstanceId(): Promise<string | undefined>;
}

/** Used until the push SDK is plugged in (and on the web): the platform knows no id. */
export class NoPushInstanceIdSource extends PushInstanceIdSource {
  override getInstanceId(): Promise<string | undefined> {
    return Promise.resolve(undefined);
  }
}
