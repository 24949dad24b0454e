import { fireEvent, render, screen } from '@testing-library/react-native';

import { findTalkBackAndFontScaleFindings } from '../../ui_kit/testing/talkback_check';
import { SelectionListPage } from './selection_list_page';

describe('SelectionListPage', () => {
  it('mounts only the rows near the screen of a 200-market list, the chosen one marked', async () => {
    const rows = Array.from({ length: 200 }, (_, i) => ({ code: `m${i}`, name: `Market ${i}`, detail: 'EUR' }));
    const shown = () =>
      render(
        <SelectionListPage title="Markets" rows={rows} initialCode="m1" requestId={undefined} close={() => undefined} testID="markets" />,
      );
    expect(await findTalkBackAndFontScaleFindings(shown)).toEqual([]);
    await fireEvent(screen.getByTestId('markets-rows'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    const mounted = screen.getAllByTestId(/^markets-row-/);
    expect(mounted.slice(0, 2).map((row) => row.props.testID)).toEqual(['markets-row-m0', 'markets-row-m1']);
    expect(mounted.length).toBeLessThan(40);
    expect(screen.getByTestId('markets-row-m1').props.accessibilityState).toEqual({ checked: true });
  });
});
