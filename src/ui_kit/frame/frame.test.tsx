import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';

import { showAppBottomSheet } from '../overlays/app_bottom_sheet';
import { renderWithHost } from '../testing/render_with_host';
import { ClosableScreenFrame } from './closable_screen_frame';
import { CloseIconButton } from './close_icon_button';
import { primaryButtonSidePadding, PrimaryFilledButton } from './primary_filled_button';
import { ScreenHeader } from './screen_header';
import { TextActionButton, textActionPadding } from './text_action_button';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const dims = useWindowDimensions as jest.Mock;

beforeEach(() => dims.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 }));

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PrimaryFilledButton', () => {
  it('shows a spinner, ignores taps and dims its background while loading', async () => {
    const onPressed = jest.fn();
    await render(<PrimaryFilledButton testID="p" label="Continue" onPressed={onPressed} isLoading />);
    await fireEvent.press(screen.getByTestId('p'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();
    expect(flat('primary-filled-button-background').opacity).toBe(0.64);
  });

  it('keeps full colour when told not to dim', async () => {
    await render(<PrimaryFilledButton label="Continue" dimWhenDisabled={false} />);
    expect(flat('primary-filled-button-background').opacity).toBe(1);
  });

  it.each([
    [359, true, 10],
    [360, true, 16],
    [359, false, 16],
  ])('on a %s px screen (compact %s) pads the label by %s', (width, compact, padding) => {
    expect(primaryButtonSidePadding(width, compact)).toBe(padding);
  });

  it('reads the screen width for its padding', async () => {
    dims.mockReturnValue({ width: 359, height: 700, scale: 2, fontScale: 1 });
    await render(<PrimaryFilledButton label="Go" onPressed={jest.fn()} compactOnSmallScreens />);
    expect(flat('primary-filled-button-content').paddingHorizontal).toBe(10);
  });
});

describe('TextActionButton', () => {
  it.each([
    [359, { vertical: 2, tap: 5 }],
    [360, { vertical: 10, tap: 12 }],
  ])('compact on a %s px screen pads %j', (width, padding) => {
    expect(textActionPadding(width, true)).toEqual(padding);
  });

  it('shows nothing without both a label and an action', async () => {
    await render(<TextActionButton label="Skip" />);
    expect(screen.queryByText('Skip')).toBeNull();
  });
});

describe('ClosableScreenFrame', () => {
  it.each([
    [true, 76],
    [false, 50],
  ])('with tallHeader %s has a header at least %s px high (it grows with larger text)', async (tall, height) => {
    await render(<ClosableScreenFrame title="Add booking" onClose={jest.fn()} body={null} tallHeader={tall} />);
    expect(flat('closable-screen-frame-header').minHeight).toBe(height);
  });

  it('closes the keyboard on a tap in its body', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(<ClosableScreenFrame title="Add booking" onClose={jest.fn()} body={null} />);
    await act(async () => {
      screen.getByTestId('dismiss-keyboard-area').props.onResponderRelease();
    });
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('close buttons', () => {
  it('draw the close icon and run their action', async () => {
    const onClose = jest.fn();
    await render(<ScreenHeader title="Contact" onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('close the sheet they stand in when given no action', async () => {
    jest.useFakeTimers();
    await renderWithHost();
    let result: Promise<unknown> = Promise.resolve('not closed');
    await act(async () => {
      result = showAppBottomSheet(() => <CloseIconButton />);
    });
    await fireEvent.press(screen.getByTestId('close-icon-button'));
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByTestId('close-icon-button')).toBeNull();
    jest.useRealTimers();
  });
});
