import { compareNames, sortByName } from './name_order';

describe('names in the order of the UI language', () => {
  it.each([
    // an umlaut sorts with its plain letter in German, not after "Z"
    [
      'de',
      ['Österreich', 'Vereinigtes Königreich', 'Deutschland', 'Dänemark', 'Polen'],
      ['Dänemark', 'Deutschland', 'Österreich', 'Polen', 'Vereinigtes Königreich'],
    ],
    // Polish letters with a mark are letters of their own, right after the plain one
    [
      'pl',
      ['Łódź', 'Lyon', 'Lublin', 'Monachium', 'Żyrardów', 'Zurych', 'Źrebce'],
      ['Lublin', 'Lyon', 'Łódź', 'Monachium', 'Zurych', 'Źrebce', 'Żyrardów'],
    ],
    // Ukrainian: Є after Е, І and Ї after И
    ['uk', ['Їжакевичі', 'Ірпінь', 'Єреван', 'Київ', 'Ефес'], ['Ефес', 'Єреван', 'Ірпінь', 'Їжакевичі', 'Київ']],
    ['fr', ['Égypte', 'Espagne', 'Eswatini', 'Émirats arabes unis'], ['Égypte', 'Émirats arabes unis', 'Espagne', 'Eswatini']],
    ['xx-not-a-language', ['b', 'A', 'a'], ['a', 'A', 'b']],
  ])('orders a %s list', (language, names, sorted) => {
    expect(sortByName(names, (n) => n, language)).toEqual(sorted);
    expect([...names].sort(compareNames(language))).toEqual(sorted);
  });

  it('keeps the items and leaves the given list as it was', () => {
    const given = [{ name: 'Wien' }, { name: 'Aachen' }];
    expect(sortByName(given, (x) => x.name, 'de')).toEqual([{ name: 'Aachen' }, { name: 'Wien' }]);
    expect(given[0]?.name).toBe('Wien');
  });
});
