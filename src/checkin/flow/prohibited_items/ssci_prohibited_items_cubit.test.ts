import { SSCIProhibitedItemsAnalytics } from '../../common/analytics/ssci_step_analytics';
import type { SSCIProhibitedItemsState } from '../states/ssci_step_states';
import type { SSCIProhibitedItem, SSCIProhibitedItemsContent } from './prohibited_items_records';
import { SSCIProhibitedItemsCubit } from './ssci_prohibited_items_cubit';

type Success = Extract<SSCIProhibitedItemsState, { type: 'success' }>;

const item = (name: string, required: boolean): SSCIProhibitedItem => ({ label: name, name, required, checked: false });

function setup(content: SSCIProhibitedItemsContent | Error) {
  const actions: string[] = [];
  const analytics = new SSCIProhibitedItemsAnalytics({
    trackAction: async (n, d) => void actions.push(`${n}:${d?.type ?? ''}`),
    trackState: async () => {},
  });
  const cubit = new SSCIProhibitedItemsCubit(
    { getProhibitedItems: async () => (content instanceof Error ? Promise.reject(content) : content) },
    analytics,
  );
  const states: SSCIProhibitedItemsState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, states, actions };
}

const withBlocks = (blocks: SSCIProhibitedItemsContent['blocks']): SSCIProhibitedItemsContent => ({ blocks });
const withBoxes = (items: SSCIProhibitedItem[]): SSCIProhibitedItemsContent => ({
  blocks: [
    { kind: 'title', label: 'T' },
    { kind: 'checkboxes', items },
  ],
});

describe('SSCIProhibitedItemsCubit', () => {
  it('refuses to go on until every required box is ticked, then moves on and clears the boxes', async () => {
    const { cubit, states, actions } = setup(withBoxes([item('a', true), item('b', false)]));
    await cubit.getProhibitedItemsData(undefined);
    await cubit.onContinueButtonClicked(cubit.state as Success);
    expect(cubit.state).toMatchObject({ type: 'success', validateCheckboxes: true, scrollToErrors: true });
    cubit.toggleCheckbox(cubit.state as Success, 'a');
    expect(cubit.state).toMatchObject({ validateCheckboxes: true, scrollToErrors: false });
    states.length = 0;
    await cubit.onContinueButtonClicked(cubit.state as Success);
    expect(states.map((s) => s.type)).toEqual(['navigateToNextScreen', 'success']);
    expect((cubit.state as Success).checkboxes.map((c) => c.checked)).toEqual([false, false]);
    expect((cubit.state as Success).validateCheckboxes).toBe(false);
    expect(actions).toEqual(['ckiProhibitedItemsAccepted:']);
  });

  it('flips only the first of two entries with the same name', async () => {
    const { cubit } = setup(withBoxes([item('a', true), item('a', true)]));
    await cubit.getProhibitedItemsData(undefined);
    cubit.toggleCheckbox(cubit.state as Success, 'a');
    expect((cubit.state as Success).checkboxes.map((c) => c.checked)).toEqual([true, false]);
  });

  it.each([
    ['a page without checkboxes', withBlocks([{ kind: 'title', label: 'T' }]), 'failure', 'error:DataRequest'],
    ['a lost connection', new TypeError('Failed to fetch'), 'noInternetConnection', 'error:Offline'],
  ])('ends %s in its state', async (_name, content, state, action) => {
    const { cubit, actions } = setup(content);
    await cubit.getProhibitedItemsData(undefined);
    expect(cubit.state.type).toBe(state);
    expect(actions).toEqual([action]);
  });
});
