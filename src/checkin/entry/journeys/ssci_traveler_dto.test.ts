import { readStrictJson } from '../../../foundation/json/strict_json';
import { SSCITravelerNameDtoSchema, ssciTravelerNameDtoToJson } from './ssci_traveler_dto';

describe('SSCITravelerNameDto', () => {
  it('writes only the present keys, in the backend order', () => {
    const name = readStrictJson(
      SSCITravelerNameDtoSchema,
      { isPreferred: false, lastName: 'NOWAK', firstName: 'ANNA', middleName: null, nameType: 'universal' },
      'SSCITravelerNameDto',
    );
    expect(JSON.stringify(ssciTravelerNameDtoToJson(name))).toBe(
      '{"firstName":"ANNA","lastName":"NOWAK","nameType":"universal","isPreferred":false}',
    );
  });
});
