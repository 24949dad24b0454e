import type {
  SSCIExtendedRegulatoryDocumentModel,
  SSCIMissingRegulatoryDetailsModel,
  SSCIPersonalDetailsModel,
  SSCIRegulatoryAdressModel,
  SSCIRegulatoryDetailModel,
  SSCIRegulatoryDetailsChoiceModel,
  SSCIRegulatoryDetailsModel,
  SSCIRegulatoryPhoneNumberModel,
} from '../../common/records/ssci_regulatory_details_records';

// Print forms of the regulatory records for the logs: each record as its name and its fields in wire order, with
// document numbers, names, birth data, phone numbers and street addresses masked.

const MASKED = '***';

type Printed = string | number | boolean | undefined | null | readonly Printed[] | { readonly print: string };

function printValue(value: Printed): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${(value as readonly Printed[]).map(printValue).join(', ')}]`;
  if (typeof value === 'object') return (value as { print: string }).print;
  return String(value);
}

function printRecord(className: string, fields: readonly (readonly [string, Printed])[]): string {
  return `${className}(${fields.map(([key, value]) => `${key}: ${printValue(value)}`).join(', ')})`;
}

/** A personal value prints as the mask when present, so a log tells a given value from a missing one. */
const masked = (value: unknown): Printed => (value === undefined || value === null ? undefined : MASKED);

export function printExtendedRegulatoryDocumentModel(d: SSCIExtendedRegulatoryDocumentModel): string {
  return printRecord('SSCIExtendedRegulatoryDocumentModel', [
    ['number', masked(d.number)],
    ['effectiveDate', d.effectiveDate],
    ['issuanceDate', d.issuanceDate],
    ['expiryDate', d.expiryDate],
    ['issuanceLocation', d.issuanceLocation],
    ['issuanceCountryCode', d.issuanceCountryCode],
    ['name', masked(d.name)],
    ['nationalityCode', d.nationalityCode],
    ['gender', d.gender],
    ['birthDate', masked(d.birthDate)],
    ['birthPlace', masked(d.birthPlace)],
    ['documentType', d.documentType],
  ]);
}

export function printRegulatoryAdressModel(a: SSCIRegulatoryAdressModel): string {
  return printRecord('SSCIRegulatoryAdressModel', [
    ['lines', a.lines?.map(() => MASKED)],
    ['zipCode', masked(a.zipCode)],
    ['countryCode', a.countryCode],
    ['cityName', a.cityName],
    ['stateCode', a.stateCode],
    ['postalBox', masked(a.postalBox)],
    ['text', masked(a.text)],
    ['type', a.type],
  ]);
}

export function printRegulatoryPhoneNumberModel(p: SSCIRegulatoryPhoneNumberModel): string {
  return printRecord('SSCIRegulatoryPhoneNumberModel', [
    ['countryPhoneExtension', p.countryPhoneExtension],
    ['areaCode', p.areaCode],
    ['number', masked(p.number)],
    ['countryCode', p.countryCode],
    ['name', masked(p.name)],
    ['purpose', p.purpose],
  ]);
}

export function printPersonalDetailsModel(s: SSCIPersonalDetailsModel): string {
  return printRecord('SSCIPersonalDetailsModel', [
    ['purposeOfVisit', s.purposeOfVisit],
    ['birthDate', masked(s.birthDate)],
    ['birthPlace', masked(s.birthPlace)],
    ['name', masked(s.name)],
    ['gender', s.gender],
    ['nationalityCode', s.nationalityCode],
    ['countryOfResidenceCode', s.countryOfResidenceCode],
  ]);
}

const part = <T>(value: T | undefined, print: (v: T) => string): Printed => (value === undefined ? undefined : { print: print(value) });

export function printRegulatoryDetailModel(m: SSCIRegulatoryDetailModel): string {
  return printRecord('SSCIRegulatoryDetailModel', [
    ['id', m.id],
    ['document', part(m.document, printExtendedRegulatoryDocumentModel)],
    ['address', part(m.address, printRegulatoryAdressModel)],
    ['phoneNumber', part(m.phoneNumber, printRegulatoryPhoneNumberModel)],
    ['personalDetails', part(m.personalDetails, printPersonalDetailsModel)],
  ]);
}

const printChoice = (c: SSCIRegulatoryDetailsChoiceModel): string =>
  printRecord('SSCIRegulatoryDetailsChoiceModel', [
    ['regulatoryType', c.regulatoryType],
    ['detailsType', c.detailsType],
    ['requiredDetailsFields', c.requiredDetailsFields],
    ['canBeDeclined', c.canBeDeclined],
    ['regulatoryCountryCode', c.regulatoryCountryCode],
  ]);

const printMissing = (m: SSCIMissingRegulatoryDetailsModel): string =>
  printRecord('SSCIMissingRegulatoryDetailsModel', [
    ['detailsCategory', m.detailsCategory],
    ['detailsChoices', m.detailsChoices.map((c) => ({ print: printChoice(c) }))],
    ['isOptional', m.isOptional],
  ]);

export function printRegulatoryDetailsModel(m: SSCIRegulatoryDetailsModel): string {
  return printRecord('SSCIRegulatoryDetailsModel', [
    ['travelerId', m.travelerId],
    ['statusCleared', m.statusCleared],
    ['storedDetails', m.storedDetails?.map((d) => ({ print: printRegulatoryDetailModel(d) }))],
    ['declinedDetails', m.declinedDetails],
    ['missingDetails', m.missingDetails?.map((d) => ({ print: printMissing(d) }))],
  ]);
}
