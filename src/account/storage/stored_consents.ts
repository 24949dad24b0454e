import { field, recordAdapter } from '../../foundation/storage/record_adapter';
import { storedBoxRecord } from '../../foundation/storage/stored_record';
import { Bool } from '../../foundation/storage/value_types';

/** Key of the one consents record in "consents_box". */
export const consentsKey = 'consents';

const storedConsentsFields = [
  field(0, 'marketingPhoneConsent', Bool),
  field(1, 'tosConsent', Bool),
  field(2, 'marketingEmailConsent', Bool),
  field(3, 'marketingPartnersConsent', Bool),
] as const;

type ConsentValues = ConstructorParameters<ReturnType<typeof storedBoxRecord<typeof storedConsentsFields>>>[0];

/** The stored copy of the user's consents; a consent not given is false. */
export class StoredConsents extends storedBoxRecord(storedConsentsFields) {
  constructor(values: Partial<ConsentValues> = {}) {
    super({
      marketingPhoneConsent: values.marketingPhoneConsent ?? false,
      tosConsent: values.tosConsent ?? false,
      marketingEmailConsent: values.marketingEmailConsent ?? false,
      marketingPartnersConsent: values.marketingPartnersConsent ?? false,
    });
  }
}

export const storedConsentsAdapter = recordAdapter({
  typeId: 4,
  typeName: 'StoredConsents',
  fields: storedConsentsFields,
  recordClass: StoredConsents,
});
