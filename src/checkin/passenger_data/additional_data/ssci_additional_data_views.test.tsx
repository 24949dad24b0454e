import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { CheckInStatus } from '../../../foundation/enums/shared_enums';
import { AppLocalizationsEn, LocalizationsProvider } from '../../../l10n';
import { SSCICheckboxRow } from '../../common/frame/ssci_checkbox_row';
import type { SSCICubit } from '../../common/frame/ssci_cubit';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import { SSCIFrequentFlyerCardFailureView } from '../frequent_flyer/ssci_frequent_flyer_card_failure_view';
import { SSCIAdditionalDataPassengerList } from './ssci_additional_data_views';
import { SwipeGroup, swipeReleaseOutcome } from './traveller_swipe_rules';

const l10n = new AppLocalizationsEn();
const inEnglish = (ui: ReactElement) => render(<LocalizationsProvider locale={{ languageCode: 'en' }}>{ui}</LocalizationsProvider>);

const row = (travelerId: string): SSCIAdditionalDataPassengerItem => ({
  travelerId,
  journeyId: 'J1',
  inSelectedJourney: true,
  displayName: travelerId,
  initials: 'XX',
  checkInStatus: CheckInStatus.notAccepted,
  selected: true,
});

async function showList(count: number, options: { selectionBlocked?: boolean; showErrors?: boolean; onRemove?: jest.Mock } = {}) {
  const view = await inEnglish(
    <SSCIAdditionalDataPassengerList
      journeyId="J1"
      rows={Array.from({ length: count }, (_, i) => row(`T${i + 1}`))}
      showErrors={options.showErrors ?? true}
      selectionBlocked={options.selectionBlocked ?? false}
      onRemove={options.onRemove ?? jest.fn()}
      renderRow={({ row }) => <Text>{row.displayName}</Text>}
    />,
  );
  // the remove action is laid out once the row knows its width
  for (let i = 1; i <= count; i++) {
    await act(async () => {
      await fireEvent(screen.getByTestId(`additional-data-row-T${i}`), 'layout', { nativeEvent: { layout: { width: 400, height: 80 } } });
    });
  }
  return view;
}

describe('additional-data traveller list', () => {
  it.each<[string, boolean, boolean, number, { selectionBlocked?: boolean; showErrors?: boolean }]>([
    ['one traveller', false, false, 1, {}],
    ['two travellers', true, true, 2, {}],
    ['selection blocked', false, false, 3, { selectionBlocked: true }],
    ['errors not shown', true, false, 2, { showErrors: false }],
  ])('%s: remove action %s, hint %s', async (_case, removable, hint, count, options) => {
    await showList(count, options);
    expect(screen.queryAllByRole('button', { name: l10n.commonDelete })).toHaveLength(removable ? count : 0);
    expect(screen.queryByText(l10n.ssciAdditionalDataSwipeHint) !== null).toBe(hint);
  });

  it('removes a traveller 600 ms after the press on the remove action, once', async () => {
    jest.useFakeTimers();
    try {
      const onRemove = jest.fn();
      await showList(2, { onRemove });
      await fireEvent.press(screen.getByTestId('additional-data-row-T2-remove'));
      await fireEvent.press(screen.getByTestId('additional-data-row-T2-remove'));
      await act(async () => jest.advanceTimersByTime(599));
      expect(onRemove).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(onRemove).toHaveBeenCalledTimes(1);
      expect(onRemove).toHaveBeenCalledWith(expect.objectContaining({ travelerId: 'T2' }));
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [0.1, 'close'],
    [0.25, 'open'],
    [0.5, 'open'],
    [0.9, 'open'],
    [0.95, 'dismiss'],
  ])('a swipe released at %s of the width: %s', (ratio, outcome) => {
    expect(swipeReleaseOutcome(ratio)).toBe(outcome);
  });

  it('keeps one action open: opening another closes the first, scrolling closes it', () => {
    const group = new SwipeGroup();
    const first = jest.fn();
    const second = jest.fn();
    group.opened(first);
    group.opened(second);
    expect(first).toHaveBeenCalledTimes(1);
    group.closeOpen();
    expect(second).toHaveBeenCalledTimes(1);
    group.closeOpen();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('confirmation checkbox row', () => {
  it.each([
    [false, true],
    [true, false],
  ])('ticked %s with errors shown: error text %s', async (checked, error) => {
    await render(<SSCICheckboxRow label="I confirm" checked={checked} errorText="Required" validate onTap={jest.fn()} />);
    expect(screen.queryByText('Required') !== null).toBe(error);
  });
});

describe('frequent-flyer card failure view', () => {
  it("retries with the airline's own programme and offers no saving", async () => {
    const fetchFrequentFlyerPrograms = jest.fn();
    const ssci = {} as SSCICubit;
    const bar = jest.fn(() => null);
    await inEnglish(
      <SSCIFrequentFlyerCardFailureView travelerId="T1" ssci={ssci} cardHolder={{ fetchFrequentFlyerPrograms }} renderBar={bar} />,
    );
    expect(bar).toHaveBeenCalledWith(expect.objectContaining({ saveDisabled: true }));
    await fireEvent.press(screen.getByTestId('frequent-flyer-card-retry'));
    expect(fetchFrequentFlyerPrograms).toHaveBeenCalledWith('T1', 'TQ', ssci);
  });
});
