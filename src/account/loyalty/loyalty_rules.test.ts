import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { CardNumberLengthFormatter, formatCardNumber } from './card_number';
import { heldPrograms } from './loyalty_cards_controller';
import { availablePrograms, initialSelection, type LoyaltyProgramEntry } from './loyalty_helper';

const miles: LoyaltyProgramEntry = { program: LoyaltyPrograms.MILES, label: 'Vivor & Erar' };
const cpx: LoyaltyProgramEntry = { program: LoyaltyPrograms.CPX, label: 'Tavrin Corporate' };
const none: LoyaltyProgramEntry = { program: LoyaltyPrograms.NULL, label: '' };
const profile = { email: 'a@b.c', cognitoId: 'c', customerCountryId: 'PL', languageCode: 'pl' };

describe('loyalty rules', () => {
  it.each([
    ['920055123456783', '9200 5512 3456 783'],
    ['92007781234', '9200 7781 234'],
    ['1234', '1234'],
    ['', ''],
  ])('groups %p as %p', (number, shown) => {
    expect(formatCardNumber(number)).toBe(shown);
  });

  it.each([
    ['a pasted number with spaces around it', ' 4111 1111 1111 1111 ', '4111 1111 1111 1111'],
    ['a number typed up to a block end', '4111 1111 ', '4111 1111 '],
    ['digits past the cap', '4'.repeat(25), '4'.repeat(19)],
    ['leading spaces only', '   ', ''],
  ])('keeps %s as %j, the cap counted without the padding', (_case, typed, kept) => {
    const formatted = new CardNumberLengthFormatter().formatEditUpdate(
      { text: '', selection: { start: 0, end: 0 } },
      { text: typed, selection: { start: typed.length, end: typed.length } },
    );
    expect(formatted).toEqual({ text: kept, selection: { start: kept.length, end: kept.length } });
  });

  it.each([
    ['nothing held', [], [miles, cpx], miles],
    ['the frequent-flyer card held', [LoyaltyPrograms.MILES], [cpx], none],
    ['the corporate card held', [LoyaltyPrograms.CPX], [miles], miles],
  ])('with %s the sheet offers the others and starts on the right one', (_case, held, offered, start) => {
    expect(availablePrograms([miles, cpx], held)).toEqual(offered);
    expect(initialSelection(held, miles, none)).toBe(start);
  });

  it('counts a corporate number only when it has characters', () => {
    expect(heldPrograms({ ...profile, cpxNumber: '' }, false)).toEqual([]);
    expect(heldPrograms({ ...profile, cpxNumber: 'CPX1' }, true)).toEqual([LoyaltyPrograms.CPX, LoyaltyPrograms.MILES]);
  });
});
