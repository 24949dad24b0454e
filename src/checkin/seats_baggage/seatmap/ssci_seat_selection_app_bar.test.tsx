import { fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationsProvider } from '../../../l10n';
import { SSCISeatSelectionAppBar } from './ssci_seat_selection_app_bar';

describe('the seat step app bar', () => {
  it('shows the route and date once told, with the legend action before the leave action', async () => {
    const actions = { onBack: jest.fn(), onLegend: jest.fn(), onLeave: jest.fn() };
    const bar = (route?: { originCode: string; destinationCode: string; date: string }) => (
      <LocalizationsProvider locale={{ languageCode: 'en' }}>
        <SSCISeatSelectionAppBar {...actions} route={route} />
      </LocalizationsProvider>
    );
    const view = await render(bar());
    expect(screen.getByText('Seat selection')).toBeTruthy();
    expect(screen.queryByText(/\|/)).toBeNull();

    await view.rerender(bar({ originCode: 'WAW', destinationCode: 'JFK', date: '12.03.2025' }));
    expect(screen.getByText('WAW-JFK | 12.03.2025')).toBeTruthy();
    const trailing = screen.getAllByRole('button').map((b) => b.props.testID as string | undefined);
    expect(trailing.filter((id) => id === 'seat-selection-legend' || id === 'seat-selection-leave')).toEqual([
      'seat-selection-legend',
      'seat-selection-leave',
    ]);
    await fireEvent.press(screen.getByTestId('seat-selection-legend'));
    await fireEvent.press(screen.getByTestId('seat-selection-leave'));
    expect([actions.onLegend, actions.onLeave, actions.onBack].map((f) => f.mock.calls.length)).toEqual([1, 1, 0]);
  });
});
