import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationsProvider } from '../../../l10n';
import { missing } from '../../../platform/testing/missing';
import { FrequentFlyerProgram } from '../../common/records/frequent_flyer_program';
import { SSCIFrequentFlyerProgramPicker } from './ssci_frequent_flyer_program_picker';

describe('SSCIFrequentFlyerProgramPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts only the rows near the screen of 200 programmes, and its search reaches one far down', async () => {
    const programs = Array.from({ length: 200 }, (_, i) => new FrequentFlyerProgram(`C${i}`, `Carrier ${i}`, `P${i}`, `Programme ${i}`));
    const close = jest.fn();
    await render(
      <LocalizationsProvider locale={{ languageCode: 'en' }}>
        <SSCIFrequentFlyerProgramPicker picked={programs[1] ?? missing('a second programme')} programs={programs} close={close} />
      </LocalizationsProvider>,
    );
    await fireEvent(screen.getByTestId('frequent-flyer-program-list'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
    });
    const mounted = () => screen.getAllByTestId(/^frequent-flyer-program-C/).map((row) => row.props.testID as string);
    expect(mounted().slice(0, 2)).toEqual(['frequent-flyer-program-C0', 'frequent-flyer-program-C1']);
    expect(mounted().length).toBeLessThan(40);
    expect(screen.getByTestId('frequent-flyer-program-C1')).toBeChecked();

    await act(async () => fireEvent.press(screen.getByTestId('app-bar-search-toggle')));
    await act(async () => fireEvent.changeText(screen.getByTestId('app-bar-search-field'), 'carrier 187'));
    expect(mounted()).toEqual(['frequent-flyer-program-C187']);
    await act(async () => fireEvent.press(screen.getByTestId('frequent-flyer-program-C187')));
    await act(async () => jest.advanceTimersByTime(300));
    expect(close).toHaveBeenCalledWith(programs[187]);
  });
});
