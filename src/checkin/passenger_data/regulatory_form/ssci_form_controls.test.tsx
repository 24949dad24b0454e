import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { AppLocalizationsEn, LocalizationsProvider } from '../../../l10n';
import { overlayStore } from '../../../ui_kit/overlays/overlay_store';
import { UiKitHost } from '../../../ui_kit/overlays/ui_kit_host';
import { advance } from '../../../ui_kit/testing/render_with_host';
import { SSCIDropdownField, SSCIFormNextButton, SSCIFormPagerButtons } from './ssci_form_controls';

const l10n = new AppLocalizationsEn();

const show = (ui: ReactElement) =>
  render(
    <LocalizationsProvider locale={{ languageCode: 'en' }}>
      <View style={{ flex: 1 }}>
        {ui}
        <UiKitHost />
      </View>
    </LocalizationsProvider>,
  );

const options = [
  { label: 'Poland', value: 'PL', key: 'PL' },
  { label: 'Portugal', value: 'PT', key: 'PT' },
];

function dropdown(over: Partial<Parameters<typeof SSCIDropdownField>[0]> = {}) {
  const onSelected = jest.fn();
  return {
    onSelected,
    ui: (
      <SSCIDropdownField
        fieldKey="country"
        label="Country"
        options={options}
        onSelected={onSelected}
        enabled
        pickerOption={{ searchable: true }}
        hasError={false}
        locked={false}
        {...over}
      />
    ),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(async () => overlayStore.closeAll());
  await advance(1_000);
  jest.useRealTimers();
});

describe('select field and option sheet', () => {
  it('hands back the first row tapped after the check mark showed 300 ms; a second tap meanwhile is ignored', async () => {
    const { ui, onSelected } = dropdown({ value: 'Portugal' });
    await show(ui);
    await act(async () => fireEvent.press(screen.getByTestId('regulatory-field-country')));
    expect(screen.getByTestId('option-PT')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId('option-PL')));
    await act(async () => fireEvent.press(screen.getByTestId('option-PT')));
    expect(screen.getByTestId('option-PL')).toBeChecked();
    expect(screen.getByTestId('option-PT')).not.toBeChecked();
    await advance(299);
    expect(onSelected).not.toHaveBeenCalled();
    await advance(1);
    expect(onSelected.mock.calls).toEqual([['PL']]);
  });

  it('a sheet closed by its back arrow during the pause chooses nothing', async () => {
    const { ui, onSelected } = dropdown();
    await show(ui);
    await act(async () => fireEvent.press(screen.getByTestId('regulatory-field-country')));
    await act(async () => fireEvent.press(screen.getByTestId('option-PL')));
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await advance(300);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('mounts only the rows near the screen of a 200-country list, and the search reaches one far down', async () => {
    const countries = Array.from({ length: 200 }, (_, i) => ({ label: `Country ${i}`, value: `C${i}`, key: `C${i}` }));
    const { ui, onSelected } = dropdown({ options: countries });
    await show(ui);
    await act(async () => fireEvent.press(screen.getByTestId('regulatory-field-country')));
    await fireEvent(screen.getByTestId('option-picker-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    const mounted = () => screen.getAllByTestId(/^option-C/).map((row) => row.props.testID as string);
    expect(mounted().slice(0, 2)).toEqual(['option-C0', 'option-C1']);
    expect(mounted().length).toBeLessThan(40);
    expect(screen.queryByTestId('option-C187')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('app-bar-search-toggle')));
    await act(async () => fireEvent.changeText(screen.getByTestId('app-bar-search-field'), 'country 187'));
    expect(mounted()).toEqual(['option-C187']);
    await act(async () => fireEvent.press(screen.getByTestId('option-C187')));
    await advance(300);
    expect(onSelected.mock.calls).toEqual([['C187']]);
  });

  it('a locked field explains itself instead of opening the list', async () => {
    await show(dropdown({ locked: true, value: 'Poland' }).ui);
    await act(async () => fireEvent.press(screen.getByTestId('regulatory-field-country')));
    expect(screen.getByText(l10n.ssciSelectionChangeOnlyAtAirport)).toBeOnTheScreen();
    expect(screen.queryByTestId('option-picker-sheet')).toBeNull();
  });

  it.each([true, false])('a disabled field (locked: %s) takes no tap', async (locked) => {
    await show(dropdown({ enabled: false, locked }).ui);
    await act(async () => fireEvent.press(screen.getByTestId('regulatory-field-country')));
    expect(screen.queryByTestId('option-picker-sheet')).toBeNull();
    expect(screen.queryByText(l10n.ssciSelectionChangeOnlyAtAirport)).toBeNull();
  });

  it.each<[string | undefined, string]>([
    [undefined, l10n.ssciFieldRequired],
    ['Atlantis', l10n.ssciFieldInvalidValue],
  ])('in error with the value %s it says %s', async (value, message) => {
    await show(dropdown({ hasError: true, value }).ui);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });
});

describe('pager buttons', () => {
  it('a page that is not ready asks first: cancel stays, confirm goes on', async () => {
    const action = jest.fn();
    await show(
      <SSCIFormNextButton
        testID="next"
        action={action}
        ready={false}
        busy={false}
        label="Next"
        dialogMessage="Incomplete"
        dialogConfirmLabel="Go"
      />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    await act(async () => fireEvent.press(screen.getByTestId('unsaved-dialog-cancel')));
    expect(action).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('next')));
    await act(async () => fireEvent.press(screen.getByTestId('unsaved-dialog-confirm')));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('busy buttons take no tap; the secondary can act at once while finishing still asks', async () => {
    const previous = jest.fn();
    const finish = jest.fn();
    const bar = (busy: boolean) => (
      <SSCIFormPagerButtons
        secondaryTestID="previous"
        primaryTestID="finish"
        secondaryAction={previous}
        primaryAction={finish}
        ready
        primaryReady={false}
        busy={busy}
        secondaryLabel="Previous"
        primaryLabel="Finish"
        primaryDialogMessage="Incomplete"
        primaryDialogConfirmLabel="Back to list"
      />
    );
    const view = await show(bar(true));
    await act(async () => fireEvent.press(screen.getByTestId('previous')));
    await act(async () => fireEvent.press(screen.getByTestId('finish')));
    expect(screen.queryByTestId('unsaved-dialog-confirm')).toBeNull();
    expect(previous).not.toHaveBeenCalled();
    await view.rerender(
      <LocalizationsProvider locale={{ languageCode: 'en' }}>
        <View style={{ flex: 1 }}>
          {bar(false)}
          <UiKitHost />
        </View>
      </LocalizationsProvider>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('previous')));
    expect(previous).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('finish')));
    expect(finish).not.toHaveBeenCalled();
    expect(screen.getByText('Incomplete')).toBeOnTheScreen();
  });
});
