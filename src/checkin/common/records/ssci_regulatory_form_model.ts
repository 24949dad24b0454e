import { randomUUID } from 'expo-crypto';

import { defineEnum, type EnumMember } from '../../../foundation/enums/enum';
import type {
  SSCIMissingRegulatoryDetailsEntity,
  SSCIPersonalDetailsEntity,
  SSCIRegulatoryAddressEntity,
  SSCIRegulatoryDetailEntity,
  SSCIRegulatoryDetailsEntity,
  SSCIRegulatoryDocumentEntity,
  SSCIRegulatoryPhoneEntity,
} from './ssci_regulatory_details_records';

export const SSCIRegulatoryDetailsCategory = defineEnum('SSCIRegulatoryDetailsCategory', [
  'document',
  'address',
  'phone',
  'personalDetails',
] as const);
export type SSCIRegulatoryDetailsCategory = EnumMember<typeof SSCIRegulatoryDetailsCategory>;

export const SSCIRegulatoryDetailStatus = defineEnum('SSCIRegulatoryDetailStatus', ['stored', 'missing', 'none', 'changed'] as const);
export type SSCIRegulatoryDetailStatus = EnumMember<typeof SSCIRegulatoryDetailStatus>;

/** One field of a form section. */
export interface SSCIRegulatoryFormField {
  readonly value?: string;
  readonly status: SSCIRegulatoryDetailStatus;
  readonly hasError: boolean;
  /** Names the field's input; the sections set it. */
  readonly key?: string;
}

type Form<K extends string> = { readonly [P in K]?: SSCIRegulatoryFormField };

export type SSCIDocumentForm = Form<
  | 'number'
  | 'effectiveDate'
  | 'issuanceDate'
  | 'expiryDate'
  | 'issuanceLocation'
  | 'issuanceCountry'
  | 'nationalityCountryCode'
  | 'gender'
  | 'birthDate'
  | 'birthPlace'
  | 'documentType'
  | 'firstName'
  | 'middleName'
  | 'lastName'
>;
export type SSCIAddressForm = Form<
  'street' | 'buildingNumber' | 'zipCode' | 'countryCode' | 'cityName' | 'stateCode' | 'postalBox' | 'text' | 'addressType'
>;
export type SSCIPhoneForm = Form<'countryPhoneExtension' | 'areaCode' | 'number' | 'countryCode' | 'purpose' | 'contactPerson'>;
export type SSCIPersonalDetailsForm = Form<
  'purposeOfVisit' | 'birthDate' | 'birthPlace' | 'gender' | 'nationalityCountryCode' | 'countryOfResidence'
>;

/** One section of a traveller's form; the form of its category is present, the others absent. */
export interface SSCIRegulatoryDetailFormItem {
  readonly id: string;
  readonly category: SSCIRegulatoryDetailsCategory;
  readonly detailsType?: string;
  readonly document?: SSCIDocumentForm;
  readonly address?: SSCIAddressForm;
  readonly phone?: SSCIPhoneForm;
  readonly personalDetails?: SSCIPersonalDetailsForm;
}

/** A copy with the same id. */
export function copyFormItem(
  item: SSCIRegulatoryDetailFormItem,
  changes: Partial<Omit<SSCIRegulatoryDetailFormItem, 'id'>>,
): SSCIRegulatoryDetailFormItem {
  return { ...item, ...changes, id: item.id };
}

export interface SSCIRegulatoryChoice {
  readonly selected: boolean;
  readonly regulatoryType: string;
  readonly requiredDetailsFields: readonly string[];
}

/** The requirement the form asks for now; all fields absent (and an empty map) when nothing is missing. */
export interface SSCIRegulatoryRequirement {
  readonly category?: SSCIRegulatoryDetailsCategory;
  readonly detailsCategory?: string;
  readonly choices?: readonly SSCIRegulatoryChoice[];
  readonly requiredFieldsByType: ReadonlyMap<string, readonly string[]>;
  readonly isOptional?: boolean;
}

/** The form model of one traveller. */
export interface SSCIRegulatoryDetailsFormEntity {
  readonly statusCleared: boolean;
  readonly journeyId?: string;
  readonly travelerId?: string;
  readonly details?: readonly SSCIRegulatoryDetailFormItem[];
  readonly currentRequirement: SSCIRegulatoryRequirement;
}

export function copyFormEntity(
  entity: SSCIRegulatoryDetailsFormEntity,
  changes: Partial<Omit<SSCIRegulatoryDetailsFormEntity, 'statusCleared'>>,
): SSCIRegulatoryDetailsFormEntity {
  return { ...entity, ...changes, statusCleared: entity.statusCleared };
}

const field = (status: SSCIRegulatoryDetailStatus, value?: string): SSCIRegulatoryFormField => ({ value, status, hasError: false });

/** A stored field is kept; otherwise an empty field, missing when the requirement names it. */
export function fieldStatusFor(
  requiredFields: readonly string[],
  fieldName: string,
  stored: SSCIRegulatoryFormField | undefined,
): SSCIRegulatoryFormField {
  if (stored !== undefined && stored.status === SSCIRegulatoryDetailStatus.stored) return stored;
  return field(requiredFields.includes(fieldName) ? SSCIRegulatoryDetailStatus.missing : SSCIRegulatoryDetailStatus.none);
}

const storedField = (value: string | undefined): SSCIRegulatoryFormField =>
  field(value !== undefined ? SSCIRegulatoryDetailStatus.stored : SSCIRegulatoryDetailStatus.none, value);

const pad2 = (n: number): string => String(n).padStart(2, '0');
const formDate = (date: Date | undefined): string | undefined =>
  date === undefined ? undefined : `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.${String(date.getFullYear()).padStart(4, '0')}`;

export function documentFormOf(d: SSCIRegulatoryDocumentEntity): SSCIDocumentForm {
  return {
    number: storedField(d.number),
    effectiveDate: storedField(formDate(d.effectiveDate)),
    issuanceDate: storedField(formDate(d.issuanceDate)),
    expiryDate: storedField(formDate(d.expiryDate)),
    issuanceLocation: storedField(d.issuanceLocation),
    issuanceCountry: storedField(d.issuanceCountryCode),
    nationalityCountryCode: storedField(d.nationalityCode),
    gender: storedField(d.gender),
    birthDate: storedField(formDate(d.birthDate)),
    birthPlace: storedField(d.birthPlace),
    documentType: storedField(d.documentType),
    firstName: storedField(d.name?.firstName),
    middleName: storedField(d.name?.middleName),
    lastName: storedField(d.name?.lastName),
  };
}

export function addressFormOf(a: SSCIRegulatoryAddressEntity): SSCIAddressForm {
  const lines = a.lines ?? [];
  return {
    street: storedField(lines[0]),
    buildingNumber: lines.length >= 2 ? storedField(lines[1]) : field(SSCIRegulatoryDetailStatus.none),
    zipCode: storedField(a.zipCode),
    countryCode: storedField(a.countryCode),
    cityName: storedField(a.cityName),
    stateCode: storedField(a.stateCode),
    postalBox: storedField(a.postalBox),
    text: storedField(a.text),
    addressType: storedField(a.type),
  };
}

export function phoneFormOf(p: SSCIRegulatoryPhoneEntity): SSCIPhoneForm {
  return {
    countryPhoneExtension: storedField(p.countryPhoneExtension),
    areaCode: storedField(p.areaCode),
    // a stored phone always counts as having its number
    number: field(SSCIRegulatoryDetailStatus.stored, p.number),
    countryCode: storedField(p.countryCode),
    purpose: storedField(p.purpose),
    contactPerson: storedField(p.name?.lastName),
  };
}

export function personalDetailsFormOf(s: SSCIPersonalDetailsEntity): SSCIPersonalDetailsForm {
  return {
    purposeOfVisit: storedField(s.purposeOfVisit),
    birthDate: storedField(formDate(s.birthDate)),
    birthPlace: storedField(s.birthPlace),
    gender: storedField(s.gender),
    nationalityCountryCode: storedField(s.nationalityCode),
    countryOfResidence: storedField(s.countryOfResidenceCode),
  };
}

function storedItem(detail: SSCIRegulatoryDetailEntity): SSCIRegulatoryDetailFormItem {
  const document = detail.document && documentFormOf(detail.document);
  const address = detail.address && addressFormOf(detail.address);
  const phone = detail.phone && phoneFormOf(detail.phone);
  const personalDetails = detail.personalDetails && personalDetailsFormOf(detail.personalDetails);
  const base = { id: randomUUID(), document, address, phone, personalDetails };
  if (document) return { ...base, category: SSCIRegulatoryDetailsCategory.document, detailsType: document.documentType?.value };
  if (address) return { ...base, category: SSCIRegulatoryDetailsCategory.address, detailsType: address.addressType?.value };
  if (phone) return { ...base, category: SSCIRegulatoryDetailsCategory.phone, detailsType: phone.purpose?.value };
  return { ...base, category: SSCIRegulatoryDetailsCategory.personalDetails };
}

const RANKS: Readonly<Record<string, number>> = { personalDetails: 1, document: 2, address: 3, phone: 4 };

function firstChoiceType(requirement: SSCIMissingRegulatoryDetailsEntity): string {
  const first = requirement.detailsChoices[0];
  if (first === undefined) throw new Error(`requirement ${requirement.detailsCategory} offers no choice`);
  return first.detailsType;
}

function categoryNamed(name: string): SSCIRegulatoryDetailsCategory {
  const member = SSCIRegulatoryDetailsCategory.values.find((c) => c.name === name);
  if (member === undefined) throw new Error('No enum value with that name');
  return member;
}

const emptyRequirement = (): SSCIRegulatoryRequirement => ({ requiredFieldsByType: new Map() });

function requirementOf(missing: SSCIMissingRegulatoryDetailsEntity | undefined): SSCIRegulatoryRequirement {
  if (missing === undefined) return emptyRequirement();
  const firstType = firstChoiceType(missing);
  const choices = missing.detailsChoices.map((c): SSCIRegulatoryChoice => ({
    selected: c.detailsType === firstType,
    regulatoryType: c.regulatoryType,
    requiredDetailsFields: [...c.requiredDetailsFields],
  }));
  // the passport goes first; the selection above was decided before the move
  const passport = choices.findIndex((c) => c.regulatoryType === 'passport');
  if (passport > 0) choices.unshift(...choices.splice(passport, 1));
  return {
    category: categoryNamed(firstType),
    detailsCategory: missing.detailsCategory,
    isOptional: missing.isOptional,
    choices,
    requiredFieldsByType: new Map(),
  };
}

function replaceOrAppend(
  items: SSCIRegulatoryDetailFormItem[],
  at: number,
  found: (item: SSCIRegulatoryDetailFormItem) => SSCIRegulatoryDetailFormItem,
  fresh: () => SSCIRegulatoryDetailFormItem,
): void {
  const item = items[at];
  if (item === undefined) items.push(fresh());
  else items[at] = found(item);
}

function nationalityField(
  current: SSCIRegulatoryFormField | undefined,
  required: readonly string[],
  requirement: SSCIRegulatoryRequirement,
  items: readonly SSCIRegulatoryDetailFormItem[],
): SSCIRegulatoryFormField {
  if (current?.status === SSCIRegulatoryDetailStatus.stored) return current;
  const personal = items.find((i) => i.category === SSCIRegulatoryDetailsCategory.personalDetails);
  const nationality = personal?.personalDetails?.nationalityCountryCode?.value;
  if (required.includes('nationalityCountryCode') && requirement.detailsCategory === 'identityDocument' && nationality !== undefined) {
    return field(SSCIRegulatoryDetailStatus.stored, nationality);
  }
  return fieldStatusFor(required, 'nationalityCountryCode', current);
}

function addRequirementItem(
  items: SSCIRegulatoryDetailFormItem[],
  requirement: SSCIRegulatoryRequirement,
  required: readonly string[],
): void {
  const choices = requirement.choices ?? [];
  const category = requirement.category;
  if (choices.length === 0 || category === undefined) return;
  const referenceType = choices[0]?.regulatoryType;
  const f = (name: string, current?: SSCIRegulatoryFormField): SSCIRegulatoryFormField => fieldStatusFor(required, name, current);
  const newItem = (changes: Partial<SSCIRegulatoryDetailFormItem>): SSCIRegulatoryDetailFormItem => ({
    id: randomUUID(),
    category,
    ...changes,
  });
  const C = SSCIRegulatoryDetailsCategory;

  if (category === C.personalDetails) {
    const at = items.findIndex((i) => i.category === C.personalDetails);
    const form = (p: SSCIPersonalDetailsForm = {}): SSCIPersonalDetailsForm => ({
      purposeOfVisit: f('purposeOfVisit', p.purposeOfVisit),
      birthDate: f('birthDate', p.birthDate),
      birthPlace: f('birthPlace', p.birthPlace),
      gender: f('gender', p.gender),
      nationalityCountryCode: f('nationalityCountryCode', p.nationalityCountryCode),
      countryOfResidence: f('countryOfResidence', p.countryOfResidence),
    });
    replaceOrAppend(
      items,
      at,
      // a stored detail without any part gets a form here, so the requirement can still be answered
      (item) => copyFormItem(item, { personalDetails: form(item.personalDetails) }),
      () => newItem({ personalDetails: form() }),
    );
  } else if (category === C.phone) {
    const at = items.findIndex((i) => i.category === C.phone);
    replaceOrAppend(
      items,
      at,
      (item) =>
        copyFormItem(item, {
          phone: {
            ...item.phone,
            countryPhoneExtension: f('countryPhoneExtension'),
            contactPerson: f('name', item.phone?.contactPerson),
          },
        }),
      () =>
        newItem({
          phone: {
            number: f('number'),
            countryPhoneExtension: f('countryPhoneExtension'),
            contactPerson: f('name'),
            areaCode: f('areaCode'),
            countryCode: f('nationalityCountryCode'),
          },
        }),
    );
  } else if (category === C.address) {
    const first = items.findIndex((i) => i.category === C.address);
    const at = first >= 0 && items[first]?.address?.addressType?.value === referenceType ? first : -1;
    const form = (a: SSCIAddressForm, typeStatus: SSCIRegulatoryDetailStatus): SSCIAddressForm => ({
      street: f('lines', a.street),
      buildingNumber: f('lines', a.buildingNumber),
      zipCode: f('zipCode', a.zipCode),
      countryCode: f('nationalityCountryCode', a.countryCode),
      cityName: f('cityName', a.cityName),
      stateCode: f('stateCode', a.stateCode),
      text: f('text', a.text),
      postalBox: field(SSCIRegulatoryDetailStatus.none),
      addressType: field(typeStatus, referenceType),
    });
    replaceOrAppend(
      items,
      at,
      (item) => copyFormItem(item, { address: form(item.address ?? {}, SSCIRegulatoryDetailStatus.stored) }),
      () => newItem({ address: form({}, SSCIRegulatoryDetailStatus.missing) }),
    );
  } else {
    const first = items.findIndex((i) => i.category === C.document);
    const at = first >= 0 && items[first]?.document?.documentType?.value === referenceType ? first : -1;
    const form = (d: SSCIDocumentForm, typeStatus: SSCIRegulatoryDetailStatus): SSCIDocumentForm => ({
      number: f('number', d.number),
      effectiveDate: f('effectiveDate', d.effectiveDate),
      issuanceDate: f('issuanceDate', d.issuanceDate),
      expiryDate: f('expiryDate', d.expiryDate),
      issuanceLocation: f('issuanceLocation', d.issuanceLocation),
      issuanceCountry: f('issuanceCountry', d.issuanceCountry),
      gender: f('gender', d.gender),
      birthDate: f('birthDate', d.birthDate),
      birthPlace: f('birthPlace', d.birthPlace),
      firstName: f('name', d.firstName),
      lastName: f('name', d.lastName),
      nationalityCountryCode: nationalityField(d.nationalityCountryCode, required, requirement, items),
      documentType: field(typeStatus, referenceType),
    });
    replaceOrAppend(
      items,
      at,
      (item) =>
        copyFormItem(item, {
          document: { ...form(item.document ?? {}, SSCIRegulatoryDetailStatus.stored), middleName: item.document?.middleName },
        }),
      () => newItem({ document: form({}, SSCIRegulatoryDetailStatus.missing) }),
    );
  }
}

/**
 * The form model of one traveller: the stored details, the requirement to answer now (personal details first,
 * then documents, addresses, phones) and its section. Reorders the entity's missing requirements in place.
 */
export function buildRegulatoryDetailsForm(details: SSCIRegulatoryDetailsEntity): SSCIRegulatoryDetailsFormEntity {
  const stored = details.storedDetails?.map(storedItem);
  const missing = details.missingDetails;
  // Array.prototype.sort is stable: equal ranks keep the answer's order
  missing?.sort((a, b) => (RANKS[firstChoiceType(a)] ?? 0) - (RANKS[firstChoiceType(b)] ?? 0));
  const requirement = requirementOf(missing?.[0]);
  let items = stored;
  if ((requirement.choices?.length ?? 0) > 0 && requirement.category !== undefined) {
    items = stored ?? [];
    // the item carries the type of the first choice (a passport moved up front), so it asks for that choice's fields
    addRequirementItem(items, requirement, requirement.choices?.[0]?.requiredDetailsFields ?? []);
  }
  const requiredFieldsByType = new Map<string, readonly string[]>();
  // in the answer's order, not the passport-first order of the choices
  for (const c of missing?.[0]?.detailsChoices ?? []) requiredFieldsByType.set(c.regulatoryType, [...c.requiredDetailsFields]);
  return { statusCleared: details.statusCleared, details: items, currentRequirement: { ...requirement, requiredFieldsByType } };
}
