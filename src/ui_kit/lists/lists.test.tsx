import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ListTileType } from '../constants/kit_enums';
import { showAppBottomSheet } from '../overlays/app_bottom_sheet';
import { renderWithHost } from '../testing/render_with_host';
import { argb, Colours } from '../theme';
import { checkboxLook } from './app_checkbox';
import { type CheckmarkOption, CheckmarkOptionList } from './checkmark_option_list';
import { ListRow } from './list_row';
import { SwipeRemovalGuard, swipeRemoveBottomPadding } from './swipe_remove';

describe('CheckmarkOptionList', () => {
  const options: CheckmarkOption<string>[] = [
    { value: 'ARR', label: 'Arrivals' },
    { value: 'DEP', label: 'Departures' },
  ];

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('answers the first option tapped, 300 ms later, and ignores a second tap', async () => {
    await renderWithHost();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = showAppBottomSheet(() => <CheckmarkOptionList options={options} current={{ value: 'ARR' }} />);
    });
    await fireEvent.press(screen.getByRole('radio', { name: 'Departures' }));
    expect(screen.getByRole('radio', { name: 'Departures' }).props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByRole('radio', { name: 'Arrivals' }));
    await act(async () => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('checkmark-option-list')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    await expect(result).resolves.toEqual(options[1]);
  });

  it('searches a long list by label, spaces and accents aside, and says so when nothing matches', async () => {
    const countries: CheckmarkOption<string>[] = [
      { value: '+48', label: 'Poland (+48)' },
      { value: '+36', label: 'Hungary (+36)' },
      { value: '+354', label: 'Ísland (+354)' },
    ];
    await render(<CheckmarkOptionList testID="prefixes" options={countries} current={{ value: '+48' }} searchable />);
    expect(screen.queryByTestId('no-results')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('prefixes-search'), '  pol  ');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Poland (+48)']);
    await fireEvent.changeText(screen.getByTestId('prefixes-search'), 'island');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['Ísland (+354)']);
    await fireEvent.changeText(screen.getByTestId('prefixes-search'), 'atlantis');
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('no-results')).toHaveTextContent('No results. Check the spelling or try another name.');
  });

  it.each([
    ['ARR', 1],
    ['NONE', 0],
  ])('marks the current value %s on %s rows', async (value, marks) => {
    await render(<CheckmarkOptionList options={options} current={{ value }} />);
    expect(screen.queryAllByTestId('checkmark', { includeHiddenElements: true })).toHaveLength(marks);
  });

  it('marks every row that shares the chosen value, and answers the row tapped', async () => {
    // calling codes: countries that share a prefix are one choice
    const prefixes = [
      { value: '+1', label: 'Canada (+1)', key: 'ca' },
      { value: '+48', label: 'Poland (+48)', key: 'pl' },
      { value: '+1', label: 'United States (+1)', key: 'us' },
    ];
    await renderWithHost();
    let result: Promise<unknown> = Promise.resolve();
    await act(async () => {
      result = showAppBottomSheet(() => <CheckmarkOptionList testID="prefixes" options={prefixes} current={{ value: '+48' }} />);
    });
    const checked = () =>
      prefixes.filter((p) => screen.getByTestId(`prefixes-row-${p.key}`).props.accessibilityState?.checked === true).map((p) => p.key);
    expect(checked()).toEqual(['pl']);
    await fireEvent.press(screen.getByTestId('prefixes-row-us'));
    expect(checked()).toEqual(['ca', 'us']);
    await act(async () => jest.advanceTimersByTime(300));
    await expect(result).resolves.toBe(prefixes[2]);
  });

  it('mounts only the rows near the screen of a 200-option list', async () => {
    const many = Array.from({ length: 200 }, (_, i) => ({ value: i, label: `Country ${i}`, key: `c${i}` }));
    await render(<CheckmarkOptionList testID="many" options={many} current={{ value: 1 }} />);
    // a sheet's worth of list, as the layout reports it
    await fireEvent(screen.getByTestId('many'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 560 } } });
    const mounted = screen.getAllByTestId(/^many-row-/);
    expect(mounted.slice(0, 2).map((row) => row.props.testID)).toEqual(['many-row-c0', 'many-row-c1']);
    expect(mounted.length).toBeLessThan(40);
    expect(screen.getByTestId('many-row-c1').props.accessibilityState).toEqual({ checked: true });
  });
});

describe('ListRow', () => {
  it('shows a spinner instead of its icon while busy, with room before the title', async () => {
    await render(<ListRow title="Remove booking" type={ListTileType.critical} busy />);
    expect(screen.getByTestId('list-row-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('list-row-icon-critical', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('list-row')).toHaveStyle({ paddingLeft: 0, paddingRight: 4 });
  });

  it.each([
    [ListTileType.critical, 'list-row-icon-critical'],
    [ListTileType.external, 'list-row-icon-external'],
    [ListTileType.blocked, 'list-row-icon-blocked'],
    [ListTileType.defaultType, 'list-row-icon-default'],
  ])('draws the %s icon', async (type, icon) => {
    await render(<ListRow title="Row" type={type} />);
    expect(screen.getByTestId(icon, { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('AppCheckbox', () => {
  it.each([
    [true, true],
    [false, false],
    [true, false],
  ])('is grey when disabled (value %s, error %s)', (value, error) => {
    const look = checkboxLook(value, error, false);
    expect([look.fill, look.border]).toEqual([argb(Colours.blockedGrey), argb(Colours.blockedGrey)]);
  });

  it('borders an error red when enabled', () => {
    expect(checkboxLook(false, true, true)).toEqual({ fill: argb(Colours.white), border: argb(Colours.red), tick: false });
  });
});

describe('swipe removal', () => {
  it('asks for confirmation once while a full swipe keeps redrawing', async () => {
    const guard = new SwipeRemovalGuard();
    let answer: (yes: boolean) => void = () => undefined;
    const ask = jest.fn(() => new Promise<boolean>((r) => (answer = r)));
    const onConfirmed = jest.fn();
    const runs = [1, 2, 3].map(() => guard.run(ask, () => true, onConfirmed, jest.fn()));
    answer(true);
    await Promise.all(runs);
    await guard.run(ask, () => true, onConfirmed, jest.fn());
    expect(ask).toHaveBeenCalledTimes(1);
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('starts nothing while another page is on top, and may ask again after a refusal', async () => {
    const guard = new SwipeRemovalGuard();
    const ask = jest.fn(async () => false);
    await guard.run(ask, () => false, jest.fn(), jest.fn());
    expect(ask).not.toHaveBeenCalled();
    const onRefused = jest.fn();
    await guard.run(ask, () => true, jest.fn(), onRefused);
    await guard.run(ask, () => true, jest.fn(), onRefused);
    expect(onRefused).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['upcomming', 'CHECK_IN', 48],
    ['upcomming', 'NOTHING', 0],
    ['past', 'CHECK_IN', 0],
  ])('keeps the red box of a %s row in mode %s %s px above the bottom', (tab, mode, padding) => {
    expect(swipeRemoveBottomPadding(tab, { name: mode })).toBe(padding);
  });
});
