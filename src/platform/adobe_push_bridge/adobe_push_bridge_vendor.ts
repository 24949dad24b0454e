import { NativeMethodChannel } from './native_method_channel';

export const adobePushChannelName = 'AdobePushNotifications';

/**
 * The channel to the native push bridge, as a container key. The registration binds it: a NativeMethodChannel
 * over the app's native module of this name goes there (a LocalMethodChannel until it ships).
 */
export abstract class AdobePushChannel extends NativeMethodChannel {}
