import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { argb } from '../theme';
import { AppForm, FormController } from './app_form';
import { AppTextFieldWidget } from './app_text_field_widget';
import { FormFieldGroup } from './boxes';
import { FilteringTextInputFormatter, ReferenceInputFormatter } from './input_formatters';
import { LabeledValueFieldWidget } from './labeled_value_field_widget';
import { OutlinedTextFieldWidget } from './outlined_text_field_widget';
import { TextEditingController } from './text_editing_controller';
import { TextFieldWithIconWidget, useShownTextController } from './text_field_with_icon_widget';

describe('ReferenceInputFormatter', () => {
  const formatter = new ReferenceInputFormatter();

  it('upper-cases the text, keeps the caret and drops the composing range', () => {
    const result = formatter.formatEditUpdate(
      { text: 'ab', selection: { start: 1, end: 1 } },
      { text: 'abc', selection: { start: 2, end: 2 }, composing: { start: 0, end: 3 } },
    );
    expect(result).toEqual({ text: 'ABC', selection: { start: 2, end: 2 } });
  });

  it('turns typed lower-case letters into capitals in a booking-reference field', async () => {
    const controller = new TextEditingController();
    const trailingJunk = FilteringTextInputFormatter.deny(/[^A-Za-z0-9]+$/);
    await render(
      <AppTextFieldWidget testID="ref" label="Booking reference" controller={controller} inputFormatters={[trailingJunk, formatter]} />,
    );
    await fireEvent.changeText(screen.getByTestId('ref-input'), 'abc12');
    expect(controller.value).toEqual({ text: 'ABC12', selection: { start: 5, end: 5 } });
    expect(screen.getByTestId('ref-input').props.value).toBe('ABC12');
    await fireEvent.changeText(screen.getByTestId('ref-input'), 'ABC12-');
    expect(controller.text).toBe('ABC12');
  });
});

describe('FilteringTextInputFormatter', () => {
  it('keeps the caret after the same kept characters', () => {
    const digits = FilteringTextInputFormatter.allow(/[0-9]/);
    expect(
      digits.formatEditUpdate({ text: '', selection: { start: 0, end: 0 } }, { text: '1a2b3', selection: { start: 3, end: 3 } }),
    ).toEqual({
      text: '123',
      selection: { start: 2, end: 2 },
    });
  });
});

describe('AppTextFieldWidget', () => {
  it.each([
    ['its validator', { validator: () => 'Wrong Email' }],
    ['its owner', { errorText: 'Wrong Email' }],
  ])('ties an error found by %s to the input, and announces it, on the device as a hint', async (_by, errorProps) => {
    const controller = new TextEditingController();
    await render(
      <AppForm controller={new FormController()}>
        <AppTextFieldWidget testID="mail" label="E-mail address" controller={controller} {...errorProps} autovalidateMode="always" />
      </AppForm>,
    );
    const line = screen.getByTestId('app-text-field-error');
    expect(line).toHaveTextContent('Wrong Email');
    expect(line.props).toMatchObject({ role: 'alert', accessibilityLiveRegion: 'polite' });
    const input = screen.getByTestId('mail-input');
    expect(input.props).toMatchObject({ 'aria-invalid': true, 'aria-describedby': line.props.nativeID, accessibilityHint: 'Wrong Email' });
  });

  it('is not invalid without an error, and points at an owner line only while it is in error', async () => {
    const controller = new TextEditingController();
    const { rerender } = await render(<AppTextFieldWidget testID="mail" label="E-mail" controller={controller} errorLineId="owner-line" />);
    expect(screen.getByTestId('mail-input').props['aria-invalid']).toBe(false);
    expect(screen.getByTestId('mail-input').props['aria-describedby']).toBeUndefined();
    await rerender(<AppTextFieldWidget testID="mail" label="E-mail" controller={controller} errorLineId="owner-line" hasError />);
    expect(screen.getByTestId('mail-input').props).toMatchObject({ 'aria-invalid': true, 'aria-describedby': 'owner-line' });
  });

  it('shows a range its controller selects until the user moves the caret', async () => {
    const controller = new TextEditingController('12.06.2026');
    controller.selection = { start: 0, end: 10 };
    await render(<AppTextFieldWidget testID="day" label="Start date" controller={controller} />);
    expect(screen.getByTestId('day-input')).toHaveProp('selection', { start: 0, end: 10 });
    await fireEvent(screen.getByTestId('day-input'), 'selectionChange', { nativeEvent: { selection: { start: 3, end: 3 } } });
    expect(controller.selection).toEqual({ start: 3, end: 3 });
    expect(screen.getByTestId('day-input').props.selection).toBeUndefined();
  });

  const required = (t: string): string | undefined => (t === '' ? 'Required' : undefined);

  it('shows the validator message after the form is checked, and only when showErrorText is on', async () => {
    const form = new FormController();
    await render(
      <AppForm controller={form}>
        <AppTextFieldWidget label="Surname" controller={new TextEditingController()} validator={required} />
        <AppTextFieldWidget label="Name" controller={new TextEditingController()} validator={required} showErrorText={false} />
      </AppForm>,
    );
    expect(screen.queryByText('Required')).toBeNull();
    let valid = true;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Required')).toHaveLength(1);
  });

  it('checks again at each change once the form was checked', async () => {
    const form = new FormController();
    await render(
      <AppForm controller={form}>
        <AppTextFieldWidget testID="s" label="Surname" controller={new TextEditingController()} validator={required} />
      </AppForm>,
    );
    await act(async () => void form.validate());
    await fireEvent.changeText(screen.getByTestId('s-input'), 'Nowak');
    expect(screen.queryByText('Required')).toBeNull();
  });

  it('draws a disabled field text grey', async () => {
    await render(<AppTextFieldWidget testID="d" label="E-mail" controller={new TextEditingController('a@b.pl')} enabled={false} />);
    const input = screen.getByTestId('d-input');
    expect(StyleSheet.flatten(input.props.style).color).toBe(argb(0xff888888));
    expect(input.props.editable).toBe(false);
  });
});

describe('TextFieldWithIconWidget', () => {
  it('opens the picker from anywhere on the row and never takes typing or the focus', async () => {
    const onTap = jest.fn();
    const controller = new TextEditingController();
    await render(<TextFieldWithIconWidget label="Airport" controller={controller} onTap={onTap} />);
    // the row is the one control screen readers see: the field inside is hidden from them
    const field = () => screen.getByTestId('app-text-field-input', { includeHiddenElements: true });
    expect(field().props.editable).toBe(false);
    expect(field().props.focusable).toBe(false);
    await fireEvent.press(screen.getByTestId('text-field-with-icon'));
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => {
      controller.text = 'Warsaw';
    });
    expect(field().props.value).toBe('Warsaw');
  });

  it('shows a value its owner keeps elsewhere and follows it when it changes', async () => {
    function Owner({ value }: { readonly value: string }) {
      return <TextFieldWithIconWidget label="Programme" controller={useShownTextController(value)} onTap={() => undefined} />;
    }
    const field = () => screen.getByTestId('app-text-field-input', { includeHiddenElements: true });
    await render(<Owner value="Vivor & Erar" />);
    expect(field().props.value).toBe('Vivor & Erar');
    await screen.rerender(<Owner value="Tavrin Corporate" />);
    expect(field().props.value).toBe('Tavrin Corporate');
  });
});

describe('LabeledValueFieldWidget', () => {
  it.each([
    ['busy and empty', '', true, true],
    ['busy with a value', 'Mon 01.06.2026', true, false],
    ['idle and empty', '', false, false],
  ])('shows the spinner only when %s applies to busy-and-empty', async (_name, value, busy, spinner) => {
    await render(<LabeledValueFieldWidget label="Departure" value={value} busy={busy} />);
    expect(screen.queryByTestId('loading-spinner') !== null).toBe(spinner);
  });
});

describe('OutlinedTextFieldWidget', () => {
  it('offers the clear icon only while invalid, and it empties the field', async () => {
    const controller = new TextEditingController('bad@');
    const icon = <Text>x</Text>;
    const view = await render(
      <OutlinedTextFieldWidget label="E-mail" controller={controller} hasErrorText={false} invalid={false} suffixIcon={icon} />,
    );
    expect(screen.queryByTestId('outlined-text-field-clear')).toBeNull();
    await view.rerender(<OutlinedTextFieldWidget label="E-mail" controller={controller} hasErrorText invalid suffixIcon={icon} />);
    await fireEvent.press(screen.getByTestId('outlined-text-field-clear'));
    expect(controller.value).toEqual({ text: '', selection: { start: 0, end: 0 } });
  });
});

describe('FormFieldGroup', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('with %s children has %s separators', async (children, separators) => {
    await render(
      <FormFieldGroup>
        {Array.from({ length: children }, (_, i) => (
          <Text key={i}>{`f${i}`}</Text>
        ))}
      </FormFieldGroup>,
    );
    expect(screen.queryAllByTestId('form-field-group-separator')).toHaveLength(separators);
  });
});
