import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { FocusNode } from '../fields/text_editing_controller';
import { type DateRangeInputFieldsState, useCalendarMonthGridState, useDateRangeInputFieldsState } from './calendar_view_states';

const format = (d: Date): string => `${d.getUTCDate()}.${d.getUTCMonth() + 1}.${d.getUTCFullYear()}`;

describe('useDateRangeInputFieldsState', () => {
  it('writes both dates but selects the start text only the first time', async () => {
    let state: DateRangeInputFieldsState | undefined;
    function Fields({ start, end }: { readonly start?: Date; readonly end?: Date }): ReactNode {
      state = useDateRangeInputFieldsState(start, end, format);
      return null;
    }
    const view = await render(<Fields start={new Date(Date.UTC(2026, 5, 1))} />);
    expect(state?.startController.value).toEqual({ text: '1.6.2026', selection: { start: 0, end: 8 } });
    if (!state) throw new Error('not rendered');
    state.startController.selection = { start: 8, end: 8 };
    await view.rerender(<Fields start={new Date(Date.UTC(2026, 5, 12))} end={new Date(Date.UTC(2026, 5, 20))} />);
    expect(state?.startController.value).toEqual({ text: '12.6.2026', selection: { start: 9, end: 9 } });
    expect(state?.endController.text).toBe('20.6.2026');
  });

  it('releases its controllers with the view', async () => {
    let state: DateRangeInputFieldsState | undefined;
    function Fields(): ReactNode {
      state = useDateRangeInputFieldsState(undefined, undefined, format);
      return null;
    }
    const view = await render(<Fields />);
    const listener = jest.fn();
    state?.startController.addListener(listener);
    await view.unmount();
    state?.startController.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
  });
});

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
    nodes[14].attach({ focus });
    await view.rerender(<Grid focused={new Date(2026, 5, 15)} />);
    expect(focus).toHaveBeenCalledTimes(1);
    await view.unmount();
    expect(nodes.every((n) => n.isReleased)).toBe(true);
  });
});
