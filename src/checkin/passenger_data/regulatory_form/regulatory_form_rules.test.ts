import type { CountryModel } from '../../../foundation/countries/country_model';
import { regulatoryDetailModelToJson, toRegulatoryDetailModel } from '../../common/records/ssci_regulatory_details_records';
import {
  SSCIRegulatoryDetailsCategory,
  SSCIRegulatoryDetailStatus,
  type SSCIRegulatoryFormField,
} from '../../common/records/ssci_regulatory_form_model';
import { pickerRangeFor } from './regulatory_date_picker';
import { hasFieldToSave, NAME_PATTERN, validateRegulatoryDate, validateRegulatoryField, validateSentName } from './regulatory_field_rules';
import { addressFormToEntity, documentFormToEntity, phoneFormToEntity, RegulatoryFormDateException } from './regulatory_form_conversions';
import { detailCategoryText, regulatoryCategoryLabel } from './regulatory_labels';
import { addressWorkingForm, validateAddressForm } from './ssci_address_form_widget';
import { applyDocumentType, prefillDocumentName, validateDocumentForm } from './ssci_document_form_widget';
import { filterPickerOptions } from './ssci_option_picker_sheet';
import { personalWorkingForm } from './ssci_personal_details_form_widget';
import { countryNameForCode, sortCountriesByInitial } from './ssci_static_choosable_items';

const { stored, missing, none, changed } = SSCIRegulatoryDetailStatus;
const f = (status: SSCIRegulatoryDetailStatus, value?: string): SSCIRegulatoryFormField => ({ status, value, hasError: false });

describe('field checks', () => {
  it.each<[string, SSCIRegulatoryFormField, RegExp | undefined, boolean, boolean]>([
    ['not asked, empty', f(none, ''), undefined, false, false],
    ['missing, empty', f(missing, ''), undefined, false, true],
    ['optional, empty, no pattern', f(missing, ''), undefined, true, false],
    ['optional, empty, a pattern that wants a character', f(missing, ''), /^[a-zA-Z0-9]{1,10}$/, true, true],
    ['a name with a digit', f(changed, 'Ann4'), NAME_PATTERN, false, true],
    ['a name with an accent', f(changed, 'Zoë'), NAME_PATTERN, false, true],
    ['a name of 70 letters', f(changed, 'a'.repeat(70)), NAME_PATTERN, false, true],
    ['a name with hyphen, dot and space', f(changed, 'Anne-Marie St. John'), NAME_PATTERN, false, false],
  ])('%s', (_name, field, pattern, optional, error) => {
    expect(validateRegulatoryField(field, pattern, optional)).toBe(error);
  });

  it.each<[string, boolean]>([
    ['Kamiński', false],
    ['Łukasiewicz-Źródło', false],
    ['Zoë', false],
    ['Straße', true],
    ['Ann4', true],
    ['  Zoe  ', false],
    // spaces only are the empty name, which a name asked for may not be
    ['   ', true],
  ])('a name typed as %j is checked as it will be sent (error %s)', (value, error) => {
    expect(validateSentName(f(changed, value))).toBe(error);
  });

  const today = () => new Date(2026, 5, 10);
  it.each<[string, 'past' | 'future' | 'birthDate' | undefined, Date | undefined, boolean]>([
    ['10.06.2026', 'past', undefined, false],
    ['11.06.2026', 'past', undefined, true],
    ['11.06.2026', 'future', undefined, false],
    // a document expiring today cannot be travelled on
    ['10.06.2026', 'future', undefined, true],
    ['09.06.2026', 'future', undefined, true],
    ['03.06.2026', 'birthDate', undefined, false],
    ['04.06.2026', 'birthDate', undefined, true],
    ['13.06.2026', 'birthDate', new Date(2026, 5, 20), false],
    ['14.06.2026', 'birthDate', new Date(2026, 5, 20), true],
    ['', undefined, undefined, true],
  ])('date %s by the %s rule (reference %s)', (value, kind, reference, error) => {
    expect(validateRegulatoryDate(f(missing, value), kind, reference, today)).toBe(error);
  });

  it('the picker offers the days of its kind: birth dates and issuance up to today, expiry from tomorrow', () => {
    const now = new Date(2026, 5, 10, 15, 30);
    expect(pickerRangeFor('birthDate', now)).toEqual({
      first: new Date(1900, 0, 1),
      last: new Date(2026, 5, 10),
      opensAt: new Date(1996, 5, 10),
    });
    expect(pickerRangeFor('past', now).last).toEqual(new Date(2026, 5, 10));
    expect(pickerRangeFor('future', now)).toMatchObject({ first: new Date(2026, 5, 11), last: new Date(2100, 0, 1) });
  });

  it('there is something to save when a field is missing or changed, or the section is being edited', () => {
    expect(hasFieldToSave([f(stored, 'x'), f(none)], false)).toBe(false);
    expect(hasFieldToSave([f(stored, 'x'), f(none)], true)).toBe(true);
    expect(hasFieldToSave([f(stored, 'x'), f(missing)], false)).toBe(true);
  });
});

describe('a section form becomes the detail a save sends', () => {
  it('writes form dates as backend dates, never an id, and keeps a middle name only where the form has one', () => {
    const detail = documentFormToEntity({
      number: f(changed, 'AB123'),
      expiryDate: f(changed, '05.03.2031'),
      birthDate: f(stored, '14.02.1988'),
      firstName: f(changed, 'Ewa'),
      lastName: f(changed, 'Nowak'),
      documentType: f(stored, 'passport'),
    });
    expect(regulatoryDetailModelToJson(toRegulatoryDetailModel(detail))).toEqual({
      document: {
        number: 'AB123',
        expiryDate: '2031-03-05',
        name: { firstName: 'Ewa', lastName: 'Nowak' },
        birthDate: '1988-02-14',
        documentType: 'passport',
      },
    });
    expect(() => documentFormToEntity({ birthDate: f(changed, '1988-02-14') })).toThrow(RegulatoryFormDateException);
  });

  it('sends names and address lines as typed from the booking in plain Latin letters', () => {
    const document = documentFormToEntity({ firstName: f(changed, 'Łucja'), lastName: f(changed, 'Kamińska-Żak') }).document!;
    expect(document.name).toEqual({ firstName: 'Lucja', lastName: 'Kaminska-Zak', middleName: undefined });
    const address = addressFormToEntity({ street: f(changed, 'Świętokrzyska'), cityName: f(changed, 'Kraków') }).address!;
    expect([address.lines, address.cityName]).toEqual([['Swietokrzyska'], 'Krakow']);
  });

  it('sends names without the spaces typed around them', () => {
    const document = documentFormToEntity({
      firstName: f(changed, '  Zoe  '),
      middleName: f(changed, '   '),
      lastName: f(changed, ' Kamińska '),
    }).document!;
    expect(document.name).toEqual({ firstName: 'Zoe', middleName: '', lastName: 'Kaminska' });
    expect(phoneFormToEntity({ contactPerson: f(changed, ' Jan Kos ') }).phone!.name).toEqual({ lastName: 'Jan Kos' });
  });

  it.each<[string | undefined, string | undefined, readonly string[] | undefined]>([
    ['Main St', '', ['Main St', '']],
    ['Main St', undefined, ['Main St']],
    [undefined, undefined, undefined],
  ])('street %s and building number %s give the lines %s', (street, building, lines) => {
    expect(addressFormToEntity({ street: f(changed, street), buildingNumber: f(changed, building) }).address!.lines).toEqual(lines);
  });

  it('a phone without a contact name carries no name', () => {
    expect(phoneFormToEntity({ number: f(changed, '123') }).phone!.name).toBeUndefined();
    expect(phoneFormToEntity({ contactPerson: f(changed, 'Jan Kos') }).phone!.name).toEqual({ lastName: 'Jan Kos' });
  });
});

const countries: CountryModel[] = [
  { name: 'Oman', countryCode2Char: 'OM', countryCode3Char: 'OMN', phonePrefix: '+968' },
  { name: 'Österreich', countryCode2Char: 'AT', countryCode3Char: 'AUT', phonePrefix: '+43' },
  { name: 'Polen', countryCode2Char: 'PL', countryCode3Char: 'POL', phonePrefix: '+48' },
  { name: 'Oslo Land', countryCode2Char: 'XO', countryCode3Char: 'XOL', phonePrefix: '+1' },
  { name: 'Norwegen', countryCode2Char: 'NO', countryCode3Char: 'NOR', phonePrefix: '+47' },
];

describe('countries', () => {
  it('sorts an accented initial after the plain names of its letter, the group where those stand', () => {
    expect(sortCountriesByInitial(countries, 'de').map((c) => c.name)).toEqual(['Norwegen', 'Oman', 'Oslo Land', 'Österreich', 'Polen']);
  });

  it.each<[string | undefined, string | undefined]>([
    ['PL', 'Polen'],
    ['POL', 'Polen'],
    ['P', 'P'],
    ['ZZ', undefined],
    [undefined, undefined],
  ])('the name of %s is %s', (code, name) => {
    expect(countryNameForCode(code, countries)).toBe(name);
  });

  it('the option search looks at labels, keys and values, ignoring case', () => {
    const options = countries.map((c) => ({ label: c.name, value: c.countryCode2Char, key: c.countryCode2Char }));
    expect(filterPickerOptions(options, 'pl').map((o) => o.label)).toEqual(['Polen']);
    expect(filterPickerOptions(options, 'WEG').map((o) => o.label)).toEqual(['Norwegen']);
    expect(filterPickerOptions(options, '  pol  ').map((o) => o.label)).toEqual(['Polen']);
  });
});

describe('section rules', () => {
  it('picking a document type asks for that type’s fields, keeps typed values and a stored nationality', () => {
    const byType = new Map([
      ['identityCard', ['number']],
      ['passport', ['number', 'expiryDate', 'nationalityCountryCode']],
    ]);
    const form = applyDocumentType(
      'identityCard',
      { number: f(changed, 'AB1'), expiryDate: f(missing), nationalityCountryCode: f(stored, 'POL'), documentType: f(missing, 'passport') },
      byType,
    );
    expect(form.documentType).toMatchObject({ value: 'identityCard', status: missing });
    expect(form.number).toMatchObject({ value: 'AB1', status: missing });
    expect(form.expiryDate!.status).toBe(none);
    expect(form.nationalityCountryCode!.status).toBe(none);
    const back = applyDocumentType('passport', form, byType);
    expect(back.nationalityCountryCode).toMatchObject({ status: missing, value: 'POL' });
  });

  it.each<[string, string, boolean]>([
    ['a'.repeat(35), '', false],
    ['a'.repeat(29), '12345', false],
    ['a'.repeat(30), '12345', true],
    ['a'.repeat(35), '350', true],
  ])('street of %#: street and number together past 34 characters mark both fields', (street, number, error) => {
    const form = validateAddressForm({ street: f(changed, street), buildingNumber: f(changed, number) });
    expect([form.street!.hasError, form.buildingNumber!.hasError]).toEqual([error, error && number !== '']);
  });

  it('a document still to give starts with the booking name; a stored or typed one stays', () => {
    const name = { firstName: 'ANNA', lastName: 'KAMIŃSKA' };
    const form = prefillDocumentName({ firstName: f(missing), lastName: f(changed, 'Nowak'), number: f(missing) }, name);
    expect([form.firstName!.value, form.lastName!.value]).toEqual(['ANNA', 'Nowak']);
    expect(prefillDocumentName({ firstName: f(stored, 'EWA'), lastName: f(none) }, name)).toMatchObject({
      firstName: { value: 'EWA' },
      lastName: { value: undefined },
    });
    expect(validateDocumentForm(prefillDocumentName({ lastName: f(missing) }, name), undefined).lastName!.hasError).toBe(false);
  });

  it('an address asking for a state with no country starts in the United States', () => {
    const form = addressWorkingForm({ countryCode: f(missing), stateCode: f(missing) }, 'id1');
    expect(form.countryCode).toMatchObject({ value: 'US', status: changed, key: 'nationalityCountryCode_address_id1' });
  });

  it('a stored three-letter country of residence is handled as its two-letter code, still stored', () => {
    expect(personalWorkingForm({ countryOfResidence: f(stored, 'AUT') }, countries, 'i').countryOfResidence).toMatchObject({
      value: 'AT',
      status: stored,
    });
    expect(personalWorkingForm({ countryOfResidence: f(stored, 'QQQ') }, countries, 'i').countryOfResidence!.value).toBe('QQQ');
  });

  const l10n = new Proxy({}, { get: (_t, key) => String(key) }) as never;
  it.each<[string, SSCIRegulatoryDetailsCategory, string | undefined, SSCIRegulatoryDetailsCategory | undefined, string, string]>([
    [
      'a stored phone, another requirement',
      SSCIRegulatoryDetailsCategory.phone,
      undefined,
      SSCIRegulatoryDetailsCategory.document,
      'commonPhoneNumber',
      'phoneNumber',
    ],
    [
      'a stored address, another requirement',
      SSCIRegulatoryDetailsCategory.address,
      undefined,
      SSCIRegulatoryDetailsCategory.document,
      'ssciAddressTitle',
      'adress',
    ],
    ['a kind outside the table', SSCIRegulatoryDetailsCategory.document, 'spaceVisa', undefined, 'spaceVisa', 'spaceVisa'],
    [
      'a new document for the requirement',
      SSCIRegulatoryDetailsCategory.document,
      undefined,
      SSCIRegulatoryDetailsCategory.document,
      'ssciIdentityDocument',
      'identityDocument',
    ],
  ])('%s: title and analytics category', (_name, category, detailsType, requirementCategory, title, text) => {
    const item = { id: 'x', category, detailsType };
    const requirement = { category: requirementCategory, detailsCategory: 'identityDocument', requiredFieldsByType: new Map() };
    expect(regulatoryCategoryLabel(l10n, item, requirement)).toBe(title);
    expect(detailCategoryText(item, requirement)).toBe(text);
  });
});
