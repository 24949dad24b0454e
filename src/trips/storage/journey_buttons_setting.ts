import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedBoxRecord } from '../../foundation/storage/stored_record';
import { Text } from '../../foundation/storage/value_types';

const journeyButtonsSettingFields = [field(0, 'tripId', Text), field(1, 'mode', Text)] as const;

/** The buttons mode last shown for one journey of a trip; `mode` is the mode's text form. */
export class JourneyButtonsSetting extends storedBoxRecord(journeyButtonsSettingFields) {}

export const journeyButtonsSettingAdapter = recordAdapter({
  typeId: 11,
  typeName: 'JourneyButtonsSetting',
  fields: journeyButtonsSettingFields,
  recordClass: JourneyButtonsSetting,
});
