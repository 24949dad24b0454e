import type { Box } from '../../foundation/storage/box';
import { consentsBox } from '../storage/account_boxes';
import { consentsKey, type StoredConsents } from '../storage/stored_consents';

/** The one stored consents record of "consents_box". */
export class ConsentsLocalDataSource {
  constructor(private readonly box: () => Box<StoredConsents> = consentsBox) {}

  getConsents(): StoredConsents | undefined {
    return this.box().get(consentsKey);
  }

  saveConsents(consents: StoredConsents): Promise<void> {
    return this.box().put(consentsKey, consents);
  }

  clear(): Promise<void> {
    return this.box().clear();
  }
}
