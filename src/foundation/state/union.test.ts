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
    [PassState.success({ passes: ['A', 'B'], index: 1, isOffline: true }), 'BoardingPassState.success(isOffline: true, index: 1, passes: [A, B])'],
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
