import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Pressable, Text } from 'react-native';

import { Cubit } from './cubit';
import { useCreateCubit, useCubitState } from './cubit_react';
import { union, variant } from './union';

const CounterState = union('CounterState', { value: variant<{ n: number }>('n') });
type CounterState = NonNullable<typeof CounterState.__states>;

class CounterCubit extends Cubit<CounterState> {
  cancelled = 0;
  constructor() {
    super(CounterState.value({ n: 0 }));
    this.addSubscription(() => this.cancelled++);
  }
  set(n: number): void {
    this.emit(CounterState.value({ n }));
  }
  setLater(n: number): void {
    this.safeEmit(CounterState.value({ n }));
  }
  increment(): void {
    this.set(this.state.n + 1);
  }
}

describe('Cubit', () => {
  it('does not repeat a state equal to the current one', () => {
    const cubit = new CounterCubit();
    const seen: string[] = [];
    cubit.subscribe((s) => seen.push(String(s)));
    cubit.set(1);
    cubit.set(1);
    cubit.set(2);
    expect(seen).toEqual(['CounterState.value(n: 1)', 'CounterState.value(n: 2)']);
  });

  it('cancels its subscriptions on close and ignores late answers', async () => {
    const cubit = new CounterCubit();
    await cubit.close();
    expect(cubit.cancelled).toBe(1);
    expect(() => cubit.setLater(5)).not.toThrow();
    expect(cubit.state.n).toBe(0);
    expect(() => cubit.set(5)).toThrow(/closed/);
  });
});

describe('state-holder bindings', () => {
  it('rebuilds the screen on new states and closes the holder when the screen leaves', async () => {
    let created: CounterCubit | undefined;
    function Counter() {
      const cubit = useCreateCubit(() => (created = new CounterCubit()));
      const state = useCubitState(cubit);
      return (
        <Pressable onPress={() => cubit.increment()} accessibilityRole="button">
          <Text>count {state.n}</Text>
        </Pressable>
      );
    }
    const view = await render(<Counter />);
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeTruthy();
    await act(async () => view.unmount());
    expect(created?.isClosed).toBe(true);
  });

  it('builds a new holder when an effect clean-up closed the first while the screen stays', async () => {
    const created: CounterCubit[] = [];
    function Counter() {
      const cubit = useCreateCubit(() => {
        const made = new CounterCubit();
        created.push(made);
        return made;
      });
      const state = useCubitState(cubit);
      return (
        <Pressable onPress={() => cubit.increment()} accessibilityRole="button">
          <Text>count {state.n}</Text>
        </Pressable>
      );
    }
    // strict mode runs every effect, clean-up included, twice on mount
    const view = await render(
      <StrictMode>
        <Counter />
      </StrictMode>,
    );
    await fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('count 1')).toBeTruthy();
    const used = created.find((c) => c.state.n === 1);
    expect(used?.isClosed).toBe(false);
    await act(async () => view.unmount());
    expect(used?.isClosed).toBe(true);
  });
});
