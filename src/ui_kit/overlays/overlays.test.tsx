import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text, View } from 'react-native';

import { FlatTextButton } from '../buttons/flat_text_button';
import { advance, renderWithHost } from '../testing/render_with_host';
import { showAppBottomSheet } from './app_bottom_sheet';
import { confirmBookingRemoval, showBookingRemovalConfirmation } from './booking_removal_dialog';
import { type ClosedFlag, showInfoDialog } from './info_dialog';
import { optionsSheetArgumentError, showOptionsBottomSheet } from './options_bottom_sheet';
import { hideCurrentSnackBar, showAppSnackBar } from './snack_bar';
import { SnackBarController } from './snack_bar_controller';
import { SnackBarType } from './snack_bar_type';
import { UiKitHost } from './ui_kit_host';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(async () => {
  await run(() => hideCurrentSnackBar());
  jest.useRealTimers();
});

async function open<T>(make: () => Promise<T>): Promise<{ result: Promise<T> }> {
  let result!: Promise<T>;
  await act(async () => {
    result = make();
  });
  return { result };
}

async function run(fn: () => void): Promise<void> {
  await act(async () => {
    fn();
  });
}

const pressBack = (): Promise<void> => run(() => DeviceEventEmitter.emit('hardwareBackPress'));

describe('showInfoDialog', () => {
  it.each([
    ['OK button', () => fireEvent.press(screen.getByRole('button', { name: 'OK' }))],
    ['close icon', () => fireEvent.press(screen.getByTestId('dialog-close'))],
    ['barrier', () => fireEvent.press(screen.getByTestId('overlay-barrier'))],
    ['system back', pressBack],
  ])('closes by its %s with no value and sets the closed flag', async (_name, closeIt) => {
    await renderWithHost();
    const flag: ClosedFlag = { value: false };
    const { result } = await open(() => showInfoDialog('Sent', { actions: [], closedFlag: flag }));
    expect(screen.getByText('Sent')).toBeOnTheScreen();
    await closeIt();
    await expect(result).resolves.toBeUndefined();
    expect(flag.value).toBe(true);
    expect(screen.queryByText('Sent')).toBeNull();
  });

  it('runs onClose only after the close icon', async () => {
    await renderWithHost();
    const onClose = jest.fn();
    const first = await open(() => showInfoDialog('A', { onClose }));
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await first.result;
    expect(onClose).not.toHaveBeenCalled();
    const second = await open(() => showInfoDialog('B', { onClose }));
    await fireEvent.press(screen.getByTestId('dialog-close'));
    await second.result;
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('lets only its own actions close it when barrier, back and close are all refused', async () => {
    await renderWithHost();
    const { result } = await open(() =>
      showInfoDialog<string>('Choose', {
        barrierDismissible: false,
        blockBackButton: true,
        showCloseButton: false,
        actions: (close) => [<FlatTextButton key="a" label="Pick" onPressed={() => close('picked')} />],
      }),
    );
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    await pressBack();
    expect(screen.getByText('Choose')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Pick' }));
    await expect(result).resolves.toBe('picked');
  });

  it('shows the text and embedded views between two separators', async () => {
    await renderWithHost();
    await open(() => showInfoDialog('Form', { text: 'Fill in', children: [<Text key="f">field</Text>] }));
    expect(screen.getByText('Fill in')).toBeOnTheScreen();
    expect(screen.getByText('field')).toBeOnTheScreen();
    expect(screen.getAllByTestId('dialog-separator')).toHaveLength(2);
  });
});

describe('UiKitHost', () => {
  it('draws overlays once with two hosts, and the second takes over when the first goes', async () => {
    const view = await render(
      <View>
        <UiKitHost key="a" />
        <UiKitHost key="b" />
      </View>,
    );
    await open(() => showInfoDialog('Once'));
    expect(screen.getAllByText('Once')).toHaveLength(1);
    await view.rerender(
      <View>
        <UiKitHost key="b" />
      </View>,
    );
    expect(screen.getAllByText('Once')).toHaveLength(1);
    await view.unmount();
  });
});

describe('booking removal confirmation', () => {
  const texts = { title: 'Remove booking?', text: 'It goes from the list.', refuseLabel: 'No', confirmLabel: 'Yes' };

  it.each([
    ['Yes', true],
    ['No', false],
  ])('answers %s as %s', async (label, expected) => {
    await renderWithHost();
    const { result } = await open(() => showBookingRemovalConfirmation(texts));
    await fireEvent.press(screen.getByRole('button', { name: label }));
    await expect(result).resolves.toBe(expected);
  });

  it('counts a dismissal as no', async () => {
    await renderWithHost();
    const { result } = await open(() => showBookingRemovalConfirmation(texts));
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    await expect(result).resolves.toBe(false);
  });

  it('stays open while the removal runs, and closes with its answer', async () => {
    await renderWithHost();
    let answer!: (removed: boolean) => void;
    const remove = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const { result } = await open(() => confirmBookingRemoval(texts, remove));
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(remove).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('overlay-barrier'));
    await pressBack();
    expect(screen.getByText('Remove booking?')).toBeOnTheScreen();
    await run(() => answer(false));
    await expect(result).resolves.toBe(false);
    expect(screen.queryByText('Remove booking?')).toBeNull();
  });

  it('answers undefined when refused, without removing, and hands a failed removal on', async () => {
    await renderWithHost();
    const remove = jest.fn(() => Promise.reject(new Error('offline')));
    const refused = await open(() => confirmBookingRemoval(texts, remove));
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await expect(refused.result).resolves.toBeUndefined();
    expect(remove).not.toHaveBeenCalled();

    const failed = await open(() => confirmBookingRemoval(texts, remove));
    const handedOn = expect(failed.result).rejects.toThrow('offline');
    await fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await handedOn;
    expect(screen.queryByText('Remove booking?')).toBeNull();
  });
});

describe('showOptionsBottomSheet', () => {
  it.each([
    ['more titles than callbacks', ['a', 'b', 'c'], 2],
    ['no titles', [], 0],
  ])('fails with %s', (_name, titles, callbacks) => {
    expect(() =>
      showOptionsBottomSheet({ title: 'T', optionTitles: titles, onPressedList: Array.from({ length: callbacks }, () => () => undefined) }),
    ).toThrow(optionsSheetArgumentError);
  });

  it('opens with custom content without checking the lists', async () => {
    await renderWithHost();
    await open(() =>
      showOptionsBottomSheet({ title: 'Custom', optionTitles: ['x', 'y'], onPressedList: [], customContent: [<Text key="c">own</Text>] }),
    );
    expect(screen.getByText('own')).toBeOnTheScreen();
    expect(screen.queryByText('x')).toBeNull();
  });

  it('runs the tapped row callback, which closes the sheet with its value', async () => {
    await renderWithHost();
    const { result } = await open(() =>
      showOptionsBottomSheet({
        title: 'Share',
        optionTitles: ['E-mail', 'SMS'],
        onPressedList: [(close) => close('E-mail'), (close) => close('SMS')],
        icons: [<Text key="i">icon-0</Text>],
      }),
    );
    // icons shorter than titles: only the first row has one
    expect(screen.getAllByText(/icon-/)).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'SMS' }));
    await expect(result).resolves.toBe('SMS');
  });
});

describe('showAppSnackBar', () => {
  it('replaces the bar shown before', async () => {
    await renderWithHost();
    await run(() => showAppSnackBar({ message: 'First', kind: SnackBarType.error }));
    await run(() => showAppSnackBar({ message: 'Second', kind: SnackBarType.success }));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  it('stays up until the hour is over', async () => {
    await renderWithHost();
    await run(() => showAppSnackBar({ message: 'Saved', kind: SnackBarType.success }));
    await advance(3_599_000);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    await advance(1_000);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('hides its own bar after the action has slid out and run', async () => {
    await renderWithHost();
    const onAction = jest.fn();
    await run(() =>
      showAppSnackBar({ message: 'Offline', kind: SnackBarType.noConnection, showAction: true, actionLabel: 'Retry', onAction }),
    );
    await advance(400);
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).not.toHaveBeenCalled();
    await advance(400);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Offline')).toBeNull();
  });

  it("keeps a bar driven by the caller's controller after its action", async () => {
    await renderWithHost();
    const controller = new SnackBarController({ duration: 750, reverseDuration: 250 });
    const onAction = jest.fn();
    await run(() => showAppSnackBar({ message: 'Offline', kind: SnackBarType.noConnection, showAction: true, onAction, controller }));
    await run(() => void controller.forward());
    await advance(800);
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await advance(300);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
  });

  it('goes after its close button has slid it out', async () => {
    await renderWithHost();
    await run(() => showAppSnackBar({ message: 'Done', kind: SnackBarType.success, showClose: true }));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await advance(400);
    expect(screen.queryByText('Done')).toBeNull();
  });
});

describe('showAppBottomSheet', () => {
  it('hands the system back to its content when asked, which then decides whether the sheet closes', async () => {
    await renderWithHost();
    const onBack = jest.fn();
    let closeSheet!: (value?: unknown) => void;
    const { result } = await open(() =>
      showAppBottomSheet(
        (close) => {
          closeSheet = close;
          return <Text>typed card</Text>;
        },
        { dismissible: false, onBack },
      ),
    );
    await pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('typed card')).toBeOnTheScreen();
    await run(() => closeSheet('left'));
    await expect(result).resolves.toBe('left');
  });
});
