import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CallPrefix } from '../../shared/call_prefix/callprefix_service';
import { choiceCloseDelayMs, ChoiceSheet } from './choice_sheet';

const prefixes: CallPrefix[] = [
  { code: 'ca', name: 'Canada', prefix: '+1' },
  { code: 'pl', name: 'Poland', prefix: '+48' },
  { code: 'us', name: 'United States', prefix: '+1' },
];

describe('ChoiceSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks every country of the current prefix, moves the mark with a tap and closes once, a moment later', async () => {
    const close = jest.fn();
    await render(
      <ChoiceSheet
        testID="prefixes"
        title="Prefix"
        items={prefixes}
        keyOf={(entry) => entry.code}
        labelOf={(entry) => `${entry.name} (${entry.prefix})`}
        isCurrent={(entry) => entry.prefix === '+48'}
        sameChoice={(a, b) => a.prefix === b.prefix}
        close={close}
      />,
    );
    const checked = () =>
      prefixes
        .filter((entry) => screen.getByTestId(`prefixes-row-${entry.code}`).props.accessibilityState?.checked === true)
        .map((entry) => entry.code);
    expect(checked()).toEqual(['pl']);

    await fireEvent.press(screen.getByTestId('prefixes-row-us'));
    // a second tap while the sheet is closing changes nothing
    await fireEvent.press(screen.getByTestId('prefixes-row-pl'));
    expect(checked()).toEqual(['ca', 'us']);
    expect(close).not.toHaveBeenCalled();

    await act(async () => {
      jest.advanceTimersByTime(choiceCloseDelayMs);
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith(prefixes[2]);
  });
});
