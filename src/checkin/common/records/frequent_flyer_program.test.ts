import { FrequentFlyerProgram, FrequentFlyerProgramsFormatException, readFrequentFlyerPrograms } from './frequent_flyer_program';

const miles = { carrierCode: 'TQ', carrierName: 'Tavrin', ffpCode: 'MM', ffpName: 'Miles' };
const partner = { carrierCode: 'XA', carrierName: 'Partner Air', ffpCode: 'PA', ffpName: 'Partner Club' };

describe('FrequentFlyerProgram', () => {
  it('reads back what it writes, keys in order', () => {
    const program = FrequentFlyerProgram.fromJson(miles);
    expect(Object.keys(program.toJson())).toEqual(['carrierCode', 'carrierName', 'ffpCode', 'ffpName']);
    expect(FrequentFlyerProgram.fromJson(program.toJson()).toJson()).toEqual(miles);
  });

  it('keeps the order of the remote list and ignores keys it does not know', () => {
    const programs = readFrequentFlyerPrograms(JSON.stringify([{ ...partner, extra: 1 }, miles]));
    expect(programs.map((p) => p.carrierCode)).toEqual(['XA', 'TQ']);
  });

  it.each([
    ['an element without ffpName', JSON.stringify([miles, { ...partner, ffpName: undefined }])],
    ['a value that is not a text', JSON.stringify([{ ...miles, ffpCode: 7 }])],
    ['an element that is not an object', JSON.stringify([miles, 'TQ'])],
    ['an object instead of a list', JSON.stringify(miles)],
    ['a text that is not JSON', '[{"carrierCode":'],
  ])('gives no programmes at all for %s', (_case, text) => {
    expect(() => readFrequentFlyerPrograms(text)).toThrow(FrequentFlyerProgramsFormatException);
  });
});
