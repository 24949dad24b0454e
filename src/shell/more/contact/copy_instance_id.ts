import * as Clipboard from 'expo-clipboard';

import { Logger } from '../../../foundation/logging/logger';
import { PlatformException } from '../../../platform/push_instance_id/push_instance_id';

const log = Logger.get('copyInstanceIdToClipboard');

/** Puts the push instance id (or why there is none) on the clipboard and answers the copied text. */
export async function copyInstanceIdToClipboard(
  readId: () => Promise<string | undefined>,
  write: (text: string) => Promise<unknown> = (text) => Clipboard.setStringAsync(text),
): Promise<string> {
  let text: string;
  try {
    text = (await readId()) ?? 'Unknown instance Id';
  } catch (e) {
    if (!(e instanceof PlatformException)) throw e;
    text = 'Failed to get instance Id.';
  }
  void write(text).catch((e: unknown) => log.info('setString', e));
  return text;
}
