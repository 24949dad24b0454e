import { record, union, variant } from './union';

const PassState = union('BoardingPassState', {
  initial: variant(),
  success: variant<{ isOffline: boolean; index: number; passes: readonly string[] }>('isOffline', 'index', 'passes'),
  failure: variant<{ message: string }>('message'),
});
type PassState = NonNullable<typeof PassState.__states>;

describe('tagged-union states', () => {
  it.each([
    [PassState.initial(), 'BoardingPassState.initial()'],
    [
      PassState.success({ passes: ['A', 'B'], index: 1, isOffline: true }),
      'BoardingPassState.success(isOffline: true, index: 1, passes: [A, B])',
    ],
    [PassState.failure({ message: 'CKI|timeout' }), 'BoardingPassState.failure(message: CKI|timeout)'],
  ])('prints %s in the declared field order', (state, text) => {
    expect(String(state)).toBe(text);
  });

  it('compares by value within a variant and never across variants', () => {
    const a = PassState.success({ isOffline: false, index: 0, passes: ['A'] });
    expect(a.equals(PassState.success({ isOffline: false, index: 0, passes: ['A'] }))).toBe(true);
    expect(a.equals(PassState.success({ isOffline: false, index: 0, passes: ['B'] }))).toBe(false);
    expect(PassState.initial().equals(PassState.failure({ message: '' }))).toBe(false);
  });

  it('does not equal a same-named variant of another union', () => {
    const Other = union('OtherState', { initial: variant() });
    expect(PassState.initial().equals(Other.initial())).toBe(false);
  });

  it('narrows on the tag', () => {
    const state: PassState = PassState.success({ isOffline: true, index: 2, passes: [] });
    const index = state.type === 'success' ? state.index : -1;
    expect(index).toBe(2);
  });

  it('lets a variant refine its equality', () => {
    const S = union('SSCISummaryState', {
      loaded: variant<{ id: string; loadedAt: number }>('id', 'loadedAt').withEquality((a, b) => a.id === b.id),
    });
    expect(S.loaded({ id: 'x', loadedAt: 1 }).equals(S.loaded({ id: 'x', loadedAt: 2 }))).toBe(true);
  });

  it('prints a single-form state without a variant name', () => {
    const BookerScreenState = record('BookerScreenState', variant<{ lastSearchFlights: string[] }>('lastSearchFlights'));
    expect(String(BookerScreenState({ lastSearchFlights: ['WAW-LHR'] }))).toBe('BookerScreenState(lastSearchFlights: [WAW-LHR])');
  });
});

describe('matching, hashing, list views and identity fields', () => {
  const Model = class {
    constructor(readonly id: string) {}
  };
  const S = union('SampleState', {
    initial: variant(),
    success: variant<{ rows: readonly string[]; active: boolean }>('rows', 'active'),
    holding: variant<{ model: InstanceType<typeof Model> }>('model').byIdentity('model'),
  });
  type S = NonNullable<typeof S.__states>;

  it('hands list fields out as read-only views of the same elements', () => {
    const rows = ['A'];
    const state = S.success({ rows, active: true });
    expect(() => (state.rows as string[]).push('B')).toThrow(TypeError);
    expect(state.rows).toEqual(['A']);
    expect(String(state)).toBe('SampleState.success(rows: [A], active: true)');
  });

  it.each([
    [
      'equal lists from different arrays',
      S.success({ rows: ['A', 'B'], active: true }),
      S.success({ rows: ['A', 'B'], active: true }),
      true,
    ],
    ['other order', S.success({ rows: ['A', 'B'], active: true }), S.success({ rows: ['B', 'A'], active: true }), false],
    ['other flag', S.success({ rows: ['A'], active: true }), S.success({ rows: ['A'], active: false }), false],
    ['copies of an identity record', S.holding({ model: new Model('x') }), S.holding({ model: new Model('x') }), false],
  ])('%s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('keeps the same record object equal and hashes it alike', () => {
    const model = new Model('x');
    expect(S.holding({ model }).equals(S.holding({ model }))).toBe(true);
    expect(S.holding({ model }).hashCode()).toBe(S.holding({ model }).hashCode());
  });

  it('matches with all, some or the fields of the variants', () => {
    const state: S = S.success({ rows: ['A'], active: true });
    expect(S.match(state, { initial: () => 'i', success: (s) => s.rows.join(), holding: () => 'h' })).toBe('A');
    expect(S.matchOrOtherwise(S.initial() as S, { success: () => 's', otherwise: () => 'other' })).toBe('other');
    expect(S.matchOrNull(S.initial() as S, { success: () => 's' })).toBeUndefined();
    expect(S.matchFields(state, { initial: () => [], success: (...fields) => fields, holding: () => [] })).toEqual([['A'], true]);
  });

  it('gives a printed form that works unbound', () => {
    const print = S.initial().toString;
    expect(print()).toBe('SampleState.initial()');
  });
});
