import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedRecord } from '../../foundation/storage/stored_record';
import { Bool, optional, Text } from '../../foundation/storage/value_types';

/** Key of the one record in "app_version_box". */
export const appVersionKey = 'app_version';

const appVersionInfoFields = [
  field(0, 'storeVersion', Text),
  field(1, 'installedVersion', Text),
  field(2, 'storeLink', Text),
  /** true: the update pop-up may still be offered for this pair of versions. */
  field(3, 'showPopup', optional(Bool)),
] as const;

/** Outcome of the last store-version check. */
export class AppVersionInfo extends storedRecord(appVersionInfoFields) {}

export const appVersionInfoAdapter = recordAdapter({
  typeId: 5,
  typeName: 'AppVersionInfo',
  fields: appVersionInfoFields,
  recordClass: AppVersionInfo,
});
