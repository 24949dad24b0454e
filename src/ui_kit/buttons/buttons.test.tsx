import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { argb, Colours } from '../theme';
import { ValueNotifier } from '../utils/value_notifier';
import { StandardButtonSize, StandardButtonType } from './button_enums';
import { FilledButtonWidget } from './filled_button_widget';
import { FlatTextButton } from './flat_text_button';
import { LargeFilledButtonWidget } from './large_filled_button_widget';
import { LinkButtonWidget } from './link_button_widget';
import { OutlinedButtonWidget } from './outlined_button_widget';
import { ariaStates, PressableArea, targetSlop } from './pressable_area';
import { RoundPressButton } from './round_press_button';
import { StandardButton } from './standard_button';
import { ZoomButtons, zoomIconColours, type ZoomState } from './zoom_buttons';

/** An action that stays pending until released, to look at the button while it runs. */
function pendingAction(): { action: jest.Mock<Promise<void>, []>; release: () => Promise<void> } {
  let resolve: () => void = () => undefined;
  const action = jest.fn(
    () =>
      new Promise<void>((r) => {
        resolve = r;
      }),
  );
  return {
    action,
    release: async () => {
      await act(async () => resolve());
    },
  };
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('busy buttons', () => {
  it.each([
    ['StandardButton', (onPressed: () => Promise<void>) => <StandardButton testID="b" label="Go" onPressed={onPressed} />],
    [
      'LargeFilledButtonWidget',
      (onPressed: () => Promise<void>) => <LargeFilledButtonWidget testID="b" label="Go" onPressed={onPressed} />,
    ],
  ])('%s runs its action once for two quick taps and shows a spinner meanwhile', async (_name, make) => {
    const { action, release } = pendingAction();
    await render(make(action));
    await fireEvent.press(screen.getByTestId('b'));
    await fireEvent.press(screen.getByTestId('b'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ busy: true });
    await release();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByText('Go')).toBeOnTheScreen();
  });

  it('keeps a StandardButton spinning and deaf while its owner says it is loading', async () => {
    const action = jest.fn();
    await render(<StandardButton testID="b" label="Go" onPressed={action} isLoading />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(action).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  });

  it('leaves the spinner on when the action fails', async () => {
    const failing = jest.fn(() => Promise.reject(new Error('backend down')));
    await render(<LargeFilledButtonWidget testID="b" label="Go" onPressed={failing} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(failing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
  });

  it('does not touch an unmounted button after its action ends', async () => {
    const { action, release } = pendingAction();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await render(<StandardButton testID="b" label="Go" onPressed={action} />);
    await fireEvent.press(screen.getByTestId('b'));
    await view.unmount();
    await release();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('lets a second tap on the link button run its action again', async () => {
    const { action } = pendingAction();
    await render(<LinkButtonWidget testID="l" label="Edit" onPressed={action} />);
    await fireEvent.press(screen.getByTestId('l'));
    await fireEvent.press(screen.getByTestId('l'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps FilledButtonWidget busy until its action reports back', async () => {
    let done: (() => void) | undefined;
    await render(<FilledButtonWidget testID="f" label="Confirm" onPressed={(d) => (done = d)} />);
    await fireEvent.press(screen.getByTestId('f'));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await act(async () => done?.());
    expect(screen.getByText('Confirm')).toBeOnTheScreen();
  });
});

describe('StandardButton looks', () => {
  it('is dimmed, deaf and black-labelled without an action in the light-blue style', async () => {
    await render(<StandardButton testID="b" label="Add" type={StandardButtonType.secondaryLightBlue} />);
    expect(style('b').opacity).toBe(0.64);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
    expect(StyleSheet.flatten(screen.getByText('Add').props.style).color).toBe(argb(Colours.black));
  });

  it('stays disabled to a press, which only its owner answers with what is missing', async () => {
    const missing = jest.fn();
    await render(<StandardButton testID="b" label="Search" onDisabledPress={missing} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect(missing).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('b').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('is drawn 40 px high with 4 px vertical padding in a 48 px touch target when small and primary blue', async () => {
    await render(<StandardButton testID="b" label="Add" size={StandardButtonSize.small} onPressed={() => undefined} />);
    expect(style('b-box')).toMatchObject({ height: 40, paddingVertical: 4, opacity: 1 });
    expect(style('b')).toMatchObject({ minHeight: 48 });
  });
});

describe('FlatTextButton', () => {
  it('draws a disabled label grey and ignores taps', async () => {
    const action = jest.fn();
    await render(<FlatTextButton testID="f" label="Send" onPressed={action} disabled />);
    await fireEvent.press(screen.getByTestId('f'));
    expect(action).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText('Send').props.style).color).toBe(argb(0xffa1a1a1));
  });

  it('shows a spinner only when asked to', async () => {
    const quiet = pendingAction();
    await render(<FlatTextButton testID="f" label="Send" onPressed={quiet.action} />);
    await fireEvent.press(screen.getByTestId('f'));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();

    const busy = pendingAction();
    await render(<FlatTextButton testID="g" label="Save" onPressed={busy.action} showBusy />);
    await fireEvent.press(screen.getByTestId('g'));
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    await busy.release();
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});

describe('ZoomButtons', () => {
  const scaled = (s: number): number[] => [s, 0, 0, 0, 0, s, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

  it.each([
    [1.5, true, true],
    [2.0, false, true],
    [2.1, false, true],
    [1.0, true, false],
  ])('at scale %s zoom-in taps %s, zoom-out taps %s', async (scale, zoomsIn, zoomsOut) => {
    const onZoomIn = jest.fn();
    const onZoomOut = jest.fn();
    const zoomState: ZoomState = { scale: 0, transform: [] };
    await render(
      <ZoomButtons
        onZoomIn={onZoomIn}
        onZoomOut={onZoomOut}
        transform={new ValueNotifier<readonly number[]>(scaled(scale))}
        zoomState={zoomState}
      />,
    );
    await fireEvent.press(screen.getByTestId('zoom-in'));
    await fireEvent.press(screen.getByTestId('zoom-out'));
    expect(onZoomIn).toHaveBeenCalledTimes(zoomsIn ? 1 : 0);
    expect(onZoomOut).toHaveBeenCalledTimes(zoomsOut ? 1 : 0);
    expect(zoomState.scale).toBeCloseTo(scale);
  });

  it.each([
    [2.0, 'grey', 'blue'],
    [2.1, 'blue', 'blue'],
    [1.0, 'blue', 'grey'],
  ])('at scale %s draws zoom-in %s and zoom-out %s', (scale, zoomIn, zoomOut) => {
    const colour = { grey: argb(Colours.grey), blue: argb(Colours.linkBlue) };
    expect(zoomIconColours(scale)).toEqual({ zoomIn: colour[zoomIn as 'grey'], zoomOut: colour[zoomOut as 'grey'] });
  });
});

describe('RoundPressButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('acts 200 ms after the finger is lifted', async () => {
    const onTap = jest.fn();
    await render(<RoundPressButton testID="r" onTap={onTap} icon={null} accessibilityLabel="Swap" />);
    await fireEvent(screen.getByTestId('r'), 'pressIn');
    await fireEvent(screen.getByTestId('r'), 'pressOut');
    await fireEvent.press(screen.getByTestId('r'));
    await act(async () => jest.advanceTimersByTime(150));
    expect(onTap).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(300));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does nothing for a cancelled touch', async () => {
    const onTap = jest.fn();
    await render(<RoundPressButton testID="r" onTap={onTap} icon={null} accessibilityLabel="Swap" />);
    await fireEvent(screen.getByTestId('r'), 'pressIn');
    await fireEvent(screen.getByTestId('r'), 'pressOut');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('OutlinedButtonWidget', () => {
  it.each([
    ['without an action', undefined, false, 0.64, false],
    ['busy by its owner', jest.fn(), true, 1, true],
  ])('ignores taps %s', async (_name, action, busy, opacity, spinner) => {
    await render(<OutlinedButtonWidget testID="b" label="Log in" busy={busy} actionSource={() => action} />);
    await fireEvent.press(screen.getByTestId('b'));
    if (action) expect(action).not.toHaveBeenCalled();
    expect(style('b').opacity).toBe(opacity);
    expect(screen.queryByTestId('loading-spinner') !== null).toBe(spinner);
  });

  it('runs the action its source gives at the latest render', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<OutlinedButtonWidget testID="b" label="Leave" actionSource={() => first} />);
    await view.rerender(<OutlinedButtonWidget testID="b" label="Leave" actionSource={() => second} />);
    await fireEvent.press(screen.getByTestId('b'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });
});

describe('PressableArea', () => {
  it.each([
    ['a 48 px view', 48, 48, undefined],
    ['a 24 px icon', 24, 24, { left: 12, right: 12, top: 12, bottom: 12 }],
    ['a 20 by 30 px chip', 20, 30, { left: 14, right: 14, top: 9, bottom: 9 }],
    // a row among rows keeps its own bounds, or it would take its neighbours' taps
    ['a wide 30 px row', 300, 30, undefined],
  ])('grows the touch of %s to 48 px without moving it', (_name, width, height, slop) => {
    expect(targetSlop(width, height)).toEqual(slop);
  });

  it('takes the slop once it knows its size, and passes the layout on', async () => {
    const onLayout = jest.fn();
    await render(<PressableArea testID="p" accessibilityRole="button" accessibilityLabel="Close" onLayout={onLayout} />);
    await fireEvent(screen.getByTestId('p'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 24, height: 24 } } });
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('p').props.hitSlop).toEqual({ left: 12, right: 12, top: 12, bottom: 12 });
  });

  it.each([
    ['checkbox', { checked: true }, {}, { 'aria-checked': true }],
    ['tab', { selected: true }, {}, { 'aria-selected': true }],
    // a button has no selected state in ARIA: it stays a TalkBack state only
    ['button', { selected: true, busy: true }, {}, { 'aria-busy': true }],
    ['radio', { checked: false }, { 'aria-checked': true }, {}],
  ] as const)('mirrors a %s state %j for the browser unless written out', (role, state, given, aria) => {
    expect(ariaStates(role, state, given)).toEqual(aria);
  });

  it('tells a disabled area as disabled and ignores its taps', async () => {
    const onPress = jest.fn();
    await render(<PressableArea testID="p" accessibilityRole="button" accessibilityLabel="Go" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('p'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('p').props.accessibilityState).toMatchObject({ disabled: true });
  });
});
