import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FullScreenLoaderState } from '../overlays/full_screen_loader_state';
import { LoadingIndicator } from './loading_indicator';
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
