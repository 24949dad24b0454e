import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { missing } from '../../platform/testing/missing';
import type { FocusNode } from '../fields/text_editing_controller';
import { useCalendarMonthGridState } from './calendar_view_states';

describe('useCalendarMonthGridState', () => {
  it('gives the focus to the focused day of its own month only', async () => {
    let nodes: readonly FocusNode[] = [];
    function Grid({ focused }: { readonly focused: Date }): ReactNode {
      nodes = useCalendarMonthGridState(new Date(2026, 5, 1), focused);
      return null;
    }
    const focus = jest.fn();
    const view = await render(<Grid focused={new Date(2026, 4, 31)} />);
    expect(nodes).toHaveLength(30);
    (nodes[14] ?? missing('the 15th day')).attach({ focus });
    await view.rerender(<Grid focused={new Date(2026, 5, 15)} />);
    expect(focus).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(nodes.every((n) => n.isReleased)).toBe(true);
  });
});
