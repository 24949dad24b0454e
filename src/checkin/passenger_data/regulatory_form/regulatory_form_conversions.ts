import { plainLetters } from '../../../shared/forms/form_validators';
import type {
  SSCIPersonalDetailsEntity,
  SSCIRegulatoryAddressEntity,
  SSCIRegulatoryDetailEntity,
  SSCIRegulatoryDocumentEntity,
  SSCIRegulatoryPhoneEntity,
} from '../../common/records/ssci_regulatory_details_records';
import type {
  SSCIAddressForm,
  SSCIDocumentForm,
  SSCIPersonalDetailsForm,
  SSCIPhoneForm,
  SSCIRegulatoryFormField,
} from '../../common/records/ssci_regulatory_form_model';

/** The form section being saved: one of the four section forms, tagged by its kind. */
export type SSCISectionForm =
  | { readonly kind: 'document'; readonly form: SSCIDocumentForm }
  | { readonly kind: 'address'; readonly form: SSCIAddressForm }
  | { readonly kind: 'phone'; readonly form: SSCIPhoneForm }
  | { readonly kind: 'personalDetails'; readonly form: SSCIPersonalDetailsForm };

/** A form date that does not read as "dd.MM.yyyy". */
export class RegulatoryFormDateException extends Error {
  override name = 'RegulatoryFormDateException';
}

/** "dd.MM.yyyy" as a local date; absent stays absent. */
export function parseFormDate(value: string | undefined): Date | undefined {
  if (value === undefined) return undefined;
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(value);
  if (match === null) throw new RegulatoryFormDateException('A form date is not in the pattern dd.MM.yyyy');
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (date.getDate() !== day || date.getMonth() !== month - 1) {
    throw new RegulatoryFormDateException('A form date names a day the month does not have');
  }
  return date;
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A date as the forms write it, "dd.MM.yyyy". */
export function formatFormDate(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;
}

/**
 * A typed text as the backend takes it: accented Latin letters spelt plainly, as bookings hold names ("Kamiński" is
 * "Kaminski"). The checks of names and address lines run on this form, and the save sends it.
 */
export function asSent(value: string): string;
export function asSent(value: string | undefined): string | undefined;
export function asSent(value: string | undefined): string | undefined {
  return value === undefined ? undefined : plainLetters(value);
}

/** A typed name as it is checked and sent: `asSent` without the spaces around it (spaces only are the empty name). */
export function asSentName(value: string | undefined): string | undefined {
  return asSent(value)?.trim();
}

const v = (f: SSCIRegulatoryFormField | undefined): string | undefined => f?.value;
/** Names and address lines go out in plain Latin letters, as the backend takes them. */
const plain = (f: SSCIRegulatoryFormField | undefined): string | undefined => asSent(f?.value);
const plainName = (f: SSCIRegulatoryFormField | undefined): string | undefined => asSentName(f?.value);

export function documentFormToEntity(form: SSCIDocumentForm): SSCIRegulatoryDetailEntity {
  const document: SSCIRegulatoryDocumentEntity = {
    number: v(form.number),
    effectiveDate: parseFormDate(v(form.effectiveDate)),
    issuanceDate: parseFormDate(v(form.issuanceDate)),
    expiryDate: parseFormDate(v(form.expiryDate)),
    issuanceLocation: v(form.issuanceLocation),
    issuanceCountryCode: v(form.issuanceCountry),
    name: {
      firstName: plainName(form.firstName),
      middleName: form.middleName === undefined ? undefined : plainName(form.middleName),
      lastName: plainName(form.lastName),
    },
    nationalityCode: v(form.nationalityCountryCode),
    gender: v(form.gender),
    birthDate: parseFormDate(v(form.birthDate)),
    birthPlace: v(form.birthPlace),
    documentType: v(form.documentType),
  };
  return { document };
}

export function addressFormToEntity(form: SSCIAddressForm): SSCIRegulatoryDetailEntity {
  const lines = [plain(form.street), plain(form.buildingNumber)].filter((line): line is string => line !== undefined);
  const address: SSCIRegulatoryAddressEntity = {
    lines: lines.length === 0 ? undefined : lines,
    zipCode: v(form.zipCode),
    countryCode: v(form.countryCode),
    cityName: plain(form.cityName),
    stateCode: v(form.stateCode),
    postalBox: v(form.postalBox),
    text: v(form.text),
    type: v(form.addressType),
  };
  return { address };
}

export function phoneFormToEntity(form: SSCIPhoneForm): SSCIRegulatoryDetailEntity {
  const contact = plainName(form.contactPerson);
  const phone: SSCIRegulatoryPhoneEntity = {
    countryPhoneExtension: v(form.countryPhoneExtension),
    areaCode: v(form.areaCode),
    number: v(form.number),
    countryCode: v(form.countryCode),
    purpose: v(form.purpose),
    name: contact === undefined ? undefined : { lastName: contact },
  };
  return { phone };
}

export function personalDetailsFormToEntity(form: SSCIPersonalDetailsForm): SSCIRegulatoryDetailEntity {
  const personalDetails: SSCIPersonalDetailsEntity = {
    purposeOfVisit: v(form.purposeOfVisit),
    birthDate: parseFormDate(v(form.birthDate)),
    birthPlace: v(form.birthPlace),
    gender: v(form.gender),
    nationalityCode: v(form.nationalityCountryCode),
    countryOfResidenceCode: v(form.countryOfResidence),
  };
  return { personalDetails };
}

/** The detail a save sends for a section; it never carries an id. */
export function sectionFormToEntity(section: SSCISectionForm): SSCIRegulatoryDetailEntity {
  switch (section.kind) {
    case 'personalDetails':
      return personalDetailsFormToEntity(section.form);
    case 'document':
      return documentFormToEntity(section.form);
    case 'address':
      return addressFormToEntity(section.form);
    case 'phone':
      return phoneFormToEntity(section.form);
  }
}
