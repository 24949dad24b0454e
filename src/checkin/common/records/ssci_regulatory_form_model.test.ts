import { missing } from '../../../platform/testing/missing';
import type { SSCIMissingRegulatoryDetailsEntity, SSCIRegulatoryDetailsEntity } from './ssci_regulatory_details_records';
import {
  buildRegulatoryDetailsForm,
  SSCIRegulatoryDetailsCategory as C,
  SSCIRegulatoryDetailStatus as S,
} from './ssci_regulatory_form_model';

const req = (detailsCategory: string, ...choices: [string, string, string[]][]): SSCIMissingRegulatoryDetailsEntity => ({
  detailsCategory,
  isOptional: false,
  detailsChoices: choices.map(([regulatoryType, detailsType, requiredDetailsFields]) => ({
    regulatoryType,
    detailsType,
    requiredDetailsFields,
  })),
});

const build = (e: Partial<SSCIRegulatoryDetailsEntity>) => buildRegulatoryDetailsForm({ statusCleared: false, ...e });

describe('the form model of a traveller', () => {
  it('without missing requirements holds the stored items and an empty current requirement', () => {
    const form = build({ statusCleared: true, storedDetails: [{ address: { lines: ['Main 1'], type: 'home' } }] });
    expect(form.details).toHaveLength(1);
    expect(form.currentRequirement).toEqual({ requiredFieldsByType: new Map() });
  });

  it('asks for personal details before addresses and phones', () => {
    const form = build({
      missingDetails: [req('a', ['home', 'address', []]), req('p', ['pd', 'personalDetails', ['gender']]), req('t', ['c', 'phone', []])],
    });
    expect(form.currentRequirement.category).toBe(C.personalDetails);
    expect(form.details![0]?.personalDetails!.gender!.status).toBe(S.missing);
    expect(form.details![0]?.personalDetails!.birthPlace!.status).toBe(S.none);
  });

  it("puts the passport first and asks for the passport's own fields, not the identity card's", () => {
    const form = build({
      missingDetails: [
        req('identityDocument', ['identityCard', 'document', ['number']], ['passport', 'document', ['number', 'expiryDate']]),
      ],
    });
    const requirement = form.currentRequirement;
    expect(requirement.choices!.map((c) => c.regulatoryType)).toEqual(['passport', 'identityCard']);
    expect([...requirement.requiredFieldsByType.keys()]).toEqual(['identityCard', 'passport']);
    const document = (form.details![0] ?? missing('form.details![0]')).document!;
    expect(document.documentType).toMatchObject({ value: 'passport', status: S.missing });
    expect(document.number!.status).toBe(S.missing);
    expect(document.expiryDate!.status).toBe(S.missing);
  });

  it('appends a new address for another type and leaves the stored one as it was', () => {
    const form = build({
      storedDetails: [{ address: { lines: ['Main 1'], type: 'home' } }],
      missingDetails: [req('a', ['destination', 'address', ['zipCode']])],
    });
    expect(form.details!.map((d) => d.address!.addressType!.value)).toEqual(['home', 'destination']);
    expect(form.details![0]?.address!.street).toMatchObject({ value: 'Main 1', status: S.stored });
    expect(form.details![0]?.address!.buildingNumber!.status).toBe(S.none);
  });

  it.each([
    ['names the extension', ['countryPhoneExtension'], S.missing],
    ['does not name it', ['number'], S.none],
  ])('updates a stored phone in place; a requirement that %s turns the stored extension to %s', (_, fields, status) => {
    const form = build({
      storedDetails: [{ phone: { countryPhoneExtension: '48', number: '1', purpose: 'emergency' } }],
      missingDetails: [req('t', ['emergency', 'phone', fields])],
    });
    expect(form.details).toHaveLength(1);
    expect(form.details![0]?.phone!.countryPhoneExtension).toMatchObject({ status, value: undefined });
    expect(form.details![0]?.phone!.number).toMatchObject({ status: S.stored, value: '1' });
  });

  it('fills an identity document nationality from stored personal details', () => {
    const form = build({
      storedDetails: [{ personalDetails: { nationalityCode: 'POL' } }],
      missingDetails: [req('identityDocument', ['passport', 'document', ['nationalityCountryCode']])],
    });
    expect(form.details![1]?.document!.nationalityCountryCode).toMatchObject({ value: 'POL', status: S.stored });
  });

  it('gives a stored detail without any part the personal-details form its requirement asks for', () => {
    const form = build({ storedDetails: [{ id: 'empty' }], missingDetails: [req('p', ['pd', 'personalDetails', ['gender']])] });
    expect(form.details).toHaveLength(1);
    expect(form.details![0]?.personalDetails!.gender!.status).toBe(S.missing);
  });

  it.each([
    ['an unknown section', [req('x', ['v', 'visa', []])], 'No enum value with that name'],
    ['a requirement without choices', [req('x')], 'offers no choice'],
  ])('fails on %s', (_, missingDetails, message) => {
    expect(() => build({ missingDetails })).toThrow(message);
  });
});
