import { plural } from './plural';

const twoForms = { one: 'ONE', other: 'OTHER' };
const slavicForms = { one: 'ONE', few: 'FEW', many: 'MANY', other: 'OTHER' };

describe('plural', () => {
  it.each([
    ['ja', 1],
    ['ko', 1],
    ['zh', 1],
    ['en', 1],
    ['fr', 0],
    ['fr', 1],
    ['ru', 1],
    ['ru', 21],
    ['ru', 101],
    ['uk', 21],
    ['uk', 121],
    ['pl', 1],
  ])('%s %i takes the one form', (locale, count) => {
    expect(plural(locale, count, twoForms)).toBe('ONE');
  });

  it.each([
    ['ja', 0],
    ['ko', 2],
    ['zh', 5],
    ['en', 0],
    ['en', 2],
    ['fr', 2],
    ['ru', 11],
    ['ru', 12],
    ['ru', 22],
    ['ru', 5],
    ['uk', 11],
    ['uk', 12],
    ['uk', 22],
    ['pl', 2],
    ['pl', 5],
    ['pl', 21],
    ['de', 0],
  ])('%s %i takes the other form when the message gives no form of its category', (locale, count) => {
    expect(plural(locale, count, twoForms)).toBe('OTHER');
  });

  it.each([
    ['ru', [1, 21, 101], [2, 3, 4, 22, 104], [0, 5, 11, 12, 14, 25, 111]],
    ['uk', [1, 21, 101], [2, 3, 4, 22, 104], [0, 5, 11, 12, 14, 25, 111]],
    ['pl', [1], [2, 3, 4, 22, 104], [0, 5, 11, 12, 14, 21, 25, 101, 111]],
  ] as const)('%s takes the one, few and many forms by category', (locale, one, few, many) => {
    const pick = (counts: readonly number[]) => counts.map((count) => plural(locale, count, slavicForms));
    expect(pick(one)).toEqual(one.map(() => 'ONE'));
    expect(pick(few)).toEqual(few.map(() => 'FEW'));
    expect(pick(many)).toEqual(many.map(() => 'MANY'));
  });

  it('gives few and many only to languages whose rules have them', () => {
    expect([2, 5].map((count) => plural('en', count, slavicForms))).toEqual(['OTHER', 'OTHER']);
  });

  it.each([
    ['ru', 1, 'SINGLE'],
    ['ru', 21, 'ONE'],
    ['uk', 101, 'ONE'],
    ['ja', 1, 'SINGLE'],
    ['en', 2, 'OTHER'],
  ])('an exactly-one form in %s at %i is kept for the count 1 alone', (locale, count, expected) => {
    expect(plural(locale, count, { exactlyOne: 'SINGLE', ...twoForms })).toBe(expected);
  });

  it('accepts a locale name with a region', () => {
    expect(plural('ru_RU', 21, twoForms)).toBe('ONE');
    expect(plural('pl_PL', 5, slavicForms)).toBe('MANY');
  });
});
