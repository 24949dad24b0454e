import { ResponseFormatException } from '../../../foundation/json/response_format_exception';
import { fc } from '../../../foundation/testing/fast_check';
import { missing } from '../../../platform/testing/missing';
import { printRegulatoryDetailModel, printRegulatoryDetailsModel } from '../../passenger_data/regulatory/ssci_regulatory_details_print';
import {
  decodeSSCIRegulatoryDetailsResponse,
  RegulatoryDateFormatException,
  regulatoryDetailModelToJson,
  toRegulatoryDetailModel,
  toRegulatoryDetailsEntity,
} from './ssci_regulatory_details_records';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the fixtures are edited freely by the mutations below
type Json = Record<string, any>;

const answer = (): Json => ({
  data: {
    travelerId: 'T1',
    statusCleared: false,
    storedDetails: [
      {
        id: 'D1',
        document: {
          number: 'X',
          expiryDate: '2031-05-15',
          birthDate: '1981-04-09',
          birthPlace: 'Lodz',
          name: { firstName: 'MAREK', lastName: 'KAMINSKI', nameType: 'universal', isPreferred: true },
          documentType: 'passport',
        },
      },
      { address: { lines: ['Main 1'], type: 'home' } },
    ],
    declinedDetails: [],
    missingDetails: [
      {
        detailsCategory: 'identityDocument',
        isOptional: false,
        detailsChoices: [{ regulatoryType: 'passport', detailsType: 'document', requiredDetailsFields: ['number'], canBeDeclined: false }],
      },
    ],
  },
  dictionaries: { location: { WAW: { type: 'airport', cityCode: 'WAW' } }, country: { PL: 'Poland' } },
  errors: [{ code: '17', title: 'ignored in a 2xx answer' }],
});

const decode = (json: unknown) => decodeSSCIRegulatoryDetailsResponse(JSON.stringify(json));

describe('regulatory details answer', () => {
  it('maps a full answer into entities: dates of that day, names without the wire-only keys', () => {
    const entity = toRegulatoryDetailsEntity(decode(answer()))!;
    const document = (entity.storedDetails![0] ?? missing('entity.storedDetails![0]')).document!;
    expect(document.birthDate).toEqual(new Date(1981, 3, 9));
    expect(document.birthPlace).toBe('Lodz');
    expect(document.name).toEqual({ firstName: 'MAREK', lastName: 'KAMINSKI', middleName: undefined, title: undefined });
    expect(entity.storedDetails![1]?.address).toMatchObject({ lines: ['Main 1'], type: 'home' });
    expect(entity.missingDetails![0]?.detailsChoices[0]).toEqual({
      regulatoryType: 'passport',
      detailsType: 'document',
      requiredDetailsFields: ['number'],
    });
  });

  it.each([
    ['no data', { data: null }, undefined],
    [
      'only the cleared flag',
      { data: { statusCleared: true } },
      { statusCleared: true, storedDetails: undefined, missingDetails: undefined },
    ],
  ])('%s', (_, json, expected) => {
    const entity = toRegulatoryDetailsEntity(decode(json));
    if (expected === undefined) expect(entity).toBeUndefined();
    else expect(entity).toMatchObject(expected);
  });

  it.each<[string, (a: Json) => void]>([
    ['data without statusCleared', (a) => delete a.data.statusCleared],
    ['statusCleared as text', (a) => (a.data.statusCleared = 'true')],
    ['a requirement without detailsChoices', (a) => delete a.data.missingDetails[0].detailsChoices],
    ['a requirement without isOptional', (a) => delete a.data.missingDetails[0].isOptional],
    ['a choice without canBeDeclined', (a) => delete a.data.missingDetails[0].detailsChoices[0].canBeDeclined],
    ['a choice with a number among its fields', (a) => a.data.missingDetails[0].detailsChoices[0].requiredDetailsFields.push(3)],
    ['a stored document number that is a number', (a) => (a.data.storedDetails[0].document.number = 5)],
    ['a location of an unknown type', (a) => (a.dictionaries.location.WAW.type = 'AIRPORT')],
    ['a country that is not a text', (a) => (a.dictionaries.country.PL = 1)],
    ['an error entry without its title', (a) => delete a.errors[0].title],
  ])('fails the whole answer on %s', (_, mutate) => {
    const a = answer();
    mutate(a);
    expect(() => decode(a)).toThrow(ResponseFormatException);
  });

  it.each(['[]', '"text"', 'not json'])('fails a body that is no JSON object: %s', (body) => {
    expect(() => decodeSSCIRegulatoryDetailsResponse(body)).toThrow(ResponseFormatException);
  });

  it('fails the mapping on a date the pattern cannot read', () => {
    const a = answer();
    a.data.storedDetails[0].document.expiryDate = '15.05.2031';
    expect(() => toRegulatoryDetailsEntity(decode(a))).toThrow(RegulatoryDateFormatException);
  });

  it('either reads a corrupted answer or fails with its own errors', () => {
    const base = answer();
    const paths: (string | number)[][] = [];
    const walk = (v: unknown, p: (string | number)[]): void => {
      paths.push(p);
      if (Array.isArray(v)) v.forEach((x, i) => walk(x, [...p, i]));
      else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, [...p, k]);
    };
    walk(base, []);
    fc.assert(
      fc.property(fc.nat(paths.length - 1), fc.option(fc.jsonValue({ maxDepth: 2 })), (at, value) => {
        const copy = JSON.parse(JSON.stringify(base));
        const path = paths[at] ?? missing('paths[at]');
        if (path.length > 0) {
          const parent = path.slice(0, -1).reduce((n: Json, k) => n[k], copy);
          if (value === null) delete parent[path[path.length - 1] ?? missing('path[path.length - 1]')];
          else parent[path[path.length - 1] ?? missing('path[path.length - 1]')] = value;
        }
        try {
          toRegulatoryDetailsEntity(decode(copy));
        } catch (e) {
          if (!(e instanceof ResponseFormatException) && !(e instanceof RegulatoryDateFormatException)) throw e;
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('writing a detail', () => {
  it.each([
    [
      'a phone without a number keeps "number": null and leaves out other absent keys',
      { phone: { areaCode: '22' } },
      '{"phoneNumber":{"areaCode":"22","number":null}}',
    ],
    ['an address with nothing in it is an empty object', { address: {} }, '{"address":{}}'],
    [
      'a phone writes its area code between extension and number',
      { phone: { countryPhoneExtension: '48', areaCode: '22', number: '1' } },
      '{"phoneNumber":{"countryPhoneExtension":"48","areaCode":"22","number":"1"}}',
    ],
    ['a detail of no part is an empty object', {}, '{}'],
    [
      'dates as yyyy-MM-dd, no id, and personal details without their name',
      {
        id: 'old',
        personalDetails: { birthDate: new Date(1990, 0, 2), name: { lastName: 'N' }, gender: 'female' },
        document: { expiryDate: new Date(2031, 11, 31), name: { firstName: 'A' } },
      },
      '{"document":{"expiryDate":"2031-12-31","name":{"firstName":"A"}},"personalDetails":{"birthDate":"1990-01-02","gender":"female"}}',
    ],
  ])('%s', (_, detail, expected) => {
    expect(JSON.stringify(regulatoryDetailModelToJson(toRegulatoryDetailModel(detail)))).toBe(expected);
  });
});

describe('print forms for the logs', () => {
  it('print every record with its fields in order and hide the document number, names, birth data and addresses', () => {
    const printed = printRegulatoryDetailsModel(decodeSSCIRegulatoryDetailsResponse(JSON.stringify(answer())).data!);
    expect(printed).toBe(
      'SSCIRegulatoryDetailsModel(travelerId: T1, statusCleared: false, storedDetails: [' +
        'SSCIRegulatoryDetailModel(id: D1, document: SSCIExtendedRegulatoryDocumentModel(number: ***, effectiveDate: null, ' +
        'issuanceDate: null, expiryDate: 2031-05-15, issuanceLocation: null, issuanceCountryCode: null, name: ***, ' +
        'nationalityCode: null, gender: null, birthDate: ***, birthPlace: ***, documentType: passport), address: null, ' +
        'phoneNumber: null, personalDetails: null), SSCIRegulatoryDetailModel(id: null, document: null, address: ' +
        'SSCIRegulatoryAdressModel(lines: [***], zipCode: null, countryCode: null, cityName: null, stateCode: null, ' +
        'postalBox: null, text: null, type: home), phoneNumber: null, personalDetails: null)], declinedDetails: [], ' +
        'missingDetails: [SSCIMissingRegulatoryDetailsModel(detailsCategory: identityDocument, detailsChoices: [' +
        'SSCIRegulatoryDetailsChoiceModel(regulatoryType: passport, detailsType: document, requiredDetailsFields: [number], ' +
        'canBeDeclined: false, regulatoryCountryCode: null)], isOptional: false)])',
    );
  });

  it('hide a phone number and the personal details of a detail to add', () => {
    const printed = printRegulatoryDetailModel({
      phoneNumber: { countryPhoneExtension: '48', number: '601234567', purpose: 'emergency' },
      personalDetails: { purposeOfVisit: 'tourism', birthDate: '1990-01-02', birthPlace: 'Krakow', gender: 'female' },
    });
    expect(printed).toContain('SSCIRegulatoryPhoneNumberModel(countryPhoneExtension: 48, areaCode: null, number: ***,');
    expect(printed).toContain('SSCIPersonalDetailsModel(purposeOfVisit: tourism, birthDate: ***, birthPlace: ***, name: null,');
    expect(printed).not.toMatch(/601234567|1990|Krakow/);
  });
});
