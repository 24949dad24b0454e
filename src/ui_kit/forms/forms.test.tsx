import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { TextEditingController } from '../fields/text_editing_controller';
import { showAppBottomSheet } from '../overlays/app_bottom_sheet';
import { renderWithHost } from '../testing/render_with_host';
import { BorderedTextFieldWidget } from './bordered_text_field_widget';
import { CheckboxRowWidget } from './check_rows';
import { SearchableAppBar } from './searchable_app_bar';

describe('CheckboxRowWidget', () => {
  it('toggles from its text, reports the value and closes the keyboard', async () => {
    const onChanged = jest.fn();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(
      <CheckboxRowWidget content={<Text>I accept the terms</Text>} initialValue={false} onChanged={onChanged} accessibilityLabel="terms" />,
    );
    await fireEvent.press(screen.getByText('I accept the terms'));
    await fireEvent.press(screen.getByText('I accept the terms'));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('keeps its own value when the owner later passes another initial value', async () => {
    const view = await render(<CheckboxRowWidget content="Consent" initialValue={false} onChanged={jest.fn()} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    await view.rerender(<CheckboxRowWidget content="Consent" initialValue={false} onChanged={jest.fn()} />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('SearchableAppBar', () => {
  it('opens a focused search field with its line and reports an empty text when closed', async () => {
    const onSearchChanged = jest.fn();
    await render(<SearchableAppBar title="Programmes" searchable onSearchChanged={onSearchChanged} />);
    expect(screen.queryByTestId('app-bar-search-field')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByTestId('app-bar-search-field').props.autoFocus).toBe(true);
    expect(screen.getByTestId('app-bar-search-line')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('app-bar-search-field'), 'mil');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onSearchChanged.mock.calls).toEqual([['mil'], ['']]);
    expect(screen.queryByTestId('app-bar-search-line')).toBeNull();
    expect(screen.getByText('Programmes')).toBeOnTheScreen();
  });

  it('has no back button with hideBack, even when given onBack', async () => {
    await render(<SearchableAppBar title="Seats" hideBack onBack={jest.fn()} />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it('closes its page from the trailing close button when given no onClose', async () => {
    jest.useFakeTimers();
    await renderWithHost();
    let result: Promise<unknown> = Promise.resolve('open');
    await act(async () => {
      result = showAppBottomSheet(() => <SearchableAppBar title="Baggage" />);
    });
    await fireEvent.press(screen.getByTestId('app-bar-close'));
    await expect(result).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});

describe('BorderedTextFieldWidget', () => {
  it.each([
    ['a text', 'Wrong reference', true],
    ['nothing', undefined, false],
  ])('shows an error when its validator returns %s', async (_name, message, shown) => {
    await render(
      <BorderedTextFieldWidget testID="b" label="Reference" controller={new TextEditingController()} validator={() => message} />,
    );
    await fireEvent.changeText(screen.getByTestId('b-input'), 'x');
    expect(screen.queryByText('Wrong reference') !== null).toBe(shown);
  });
});
