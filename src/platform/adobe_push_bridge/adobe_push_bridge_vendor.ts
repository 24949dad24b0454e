import { LocalMethodChannel, type NativeMethodChannel } from './native_method_channel';

export const adobePushChannelName = 'AdobePushNotifications';

let channel: NativeMethodChannel | undefined;

// The seam for the native bridge: a NativeMethodChannel over the app's native module of this name goes here.
export function adobePushChannel(): NativeMethodChannel {
  channel ??= new LocalMethodChannel(adobePushChannelName);
  return channel;
}

/** Tests and dev tools swap the channel. */
export function useAdobePushChannel(next: NativeMethodChannel): void {
  channel = next;
}
