import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { FullScreenLoaderState } from '../overlays/full_screen_loader_state';
import { LoadingIndicator } from './loading_indicator';
import { Shimmer } from './shimmer';
import { ShimmerPlaceholderList } from './shimmer_placeholder_list';

const bottomSpace = () => StyleSheet.flatten(screen.getByTestId('loading-indicator-bottom-space').props.style).height;

describe('LoadingIndicator', () => {
  it.each([
    ['no padding settings', {}, 40],
    ['noBottomPadding', { noBottomPadding: true }, 0],
    ['a bottom padding', { bottomPadding: 6 }, 6],
  ])('leaves the right space below a radius-10 spinner with %s', async (_name, props, expected) => {
    await render(<LoadingIndicator radius={10} {...props} />);
    expect(bottomSpace()).toBe(expected);
  });
});

describe('Shimmer', () => {
  const sweeps = () => screen.queryAllByTestId('shimmer-sweep', { includeHiddenElements: true }).length;

  it('sweeps over its children while animated, stands still without the flag or when the device reduces motion', async () => {
    const { rerender } = await render(
      <Shimmer animate>
        <Text>box</Text>
      </Shimmer>,
    );
    expect(sweeps()).toBe(1);
    const onChange = jest.mocked(AccessibilityInfo.addEventListener).mock.calls.find(([event]) => event === 'reduceMotionChanged')?.[1] as (
      reduced: boolean,
    ) => void;
    await act(async () => onChange(true));
    expect(sweeps()).toBe(0);
    expect(screen.getByText('box')).toBeTruthy();
    await act(async () => onChange(false));
    expect(sweeps()).toBe(1);
    await rerender(
      <Shimmer animate={false}>
        <Text>box</Text>
      </Shimmer>,
    );
    expect(sweeps()).toBe(0);
  });
});

describe('ShimmerPlaceholderList', () => {
  it.each([
    [1, 0],
    [4, 16],
  ])('with %s items leaves %s px below each', async (count, gap) => {
    await render(<ShimmerPlaceholderList count={count} shimmer={false} itemHeight={130} />);
    const items = screen.getAllByTestId('shimmer-placeholder-item');
    expect(items).toHaveLength(count);
    expect(items.every((i) => StyleSheet.flatten(i.props.style).marginBottom === gap)).toBe(true);
  });
});

describe('FullScreenLoaderState', () => {
  it('prints and compares by variant', () => {
    expect(String(FullScreenLoaderState.showLoader())).toBe('FullScreenLoaderState.showLoader()');
    expect(String(FullScreenLoaderState.showSuccess())).toBe('FullScreenLoaderState.showSuccess()');
    expect(String(FullScreenLoaderState.dismissLoader())).toBe('FullScreenLoaderState.dismissLoader()');
    expect(FullScreenLoaderState.showLoader().equals(FullScreenLoaderState.showLoader())).toBe(true);
    expect(FullScreenLoaderState.showLoader().equals(FullScreenLoaderState.dismissLoader())).toBe(false);
  });
});
