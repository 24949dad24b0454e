import { plural } from './plural';

const forms = { one: 'ONE', other: 'OTHER' };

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
    expect(plural(locale, count, forms)).toBe('ONE');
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
  ])('%s %i takes the other form (few, many and zero included)', (locale, count) => {
    expect(plural(locale, count, forms)).toBe('OTHER');
  });

  it('accepts a locale name with a region', () => {
    expect(plural('ru_RU', 21, forms)).toBe('ONE');
  });
});
