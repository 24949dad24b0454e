import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SvgIcon } from './svg_icon';

// The browser build's table: the pages' icons come in a chunk of their own, at the first page icon drawn; here when
// the test delivers them.
let mockDeliver: () => void = () => undefined;
let mockLoaded = false;
jest.mock('../icons/page_icons', () => {
  const { pageIconData } = jest.requireActual<typeof import('../icons/page_icon_data')>('../icons/page_icon_data');
  let fetch: Promise<void> | undefined;
  return {
    loadedPageIcons: () => (mockLoaded ? pageIconData : undefined),
    loadPageIcons: () =>
      (fetch ??= new Promise<void>((resolve) => {
        mockDeliver = () => {
          mockLoaded = true;
          resolve();
        };
      })),
  };
});

const badge = 'assets/icons/vendors/google_wallet/pl_add_to_google_wallet_badge.svg';

const hidden = { includeHiddenElements: true };

function boxOf(testID: string): { width?: unknown; height?: unknown } {
  return StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style) as { width?: unknown; height?: unknown };
}

function drawn(testID: string): boolean {
  return screen.getByTestId(testID, hidden).children.length > 0;
}

describe('SvgIcon in the browser build', () => {
  it('draws a start icon at once, and a page icon as an empty box of its own size until its data comes', async () => {
    await render(
      <>
        <SvgIcon asset="assets/icons/close.svg" testID="start" />
        <SvgIcon asset={badge} height={45} testID="page" />
      </>,
    );
    expect([drawn('start'), drawn('page')]).toEqual([true, false]);
    const waiting = boxOf('page');
    expect(waiting).toEqual({ width: 199, height: 45 });
    await act(async () => mockDeliver());
    expect(drawn('page')).toBe(true);
    expect(boxOf('page')).toEqual(waiting);
  });

  it('keeps an empty box for a name that is no icon', async () => {
    await render(<SvgIcon asset="assets/icons/none.svg" width={30} testID="none" />);
    expect(drawn('none')).toBe(false);
    expect(boxOf('none')).toEqual({ width: 30, height: 30 });
  });
});
