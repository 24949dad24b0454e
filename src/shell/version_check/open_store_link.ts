import * as Linking from 'expo-linking';

import { Logger } from '../../foundation/logging/logger';

const log = Logger.get('appUpdateHelper');

/** Opens the store page when the platform says it can; never fails. */
export async function openStoreLink(link: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (e) {
    log.info(String(e), 'openStoreLink');
  }
}
