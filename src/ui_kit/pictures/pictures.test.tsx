import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Platform } from 'react-native';

import { NetworkPicture, resetFailedPictures } from './network_picture';
import { densityPicture, nearestScale, prefetchPicture, scaledPictureUri } from './picture_density';

describe('picture density', () => {
  it.each([
    [1, 1],
    [1.4, 1],
    [1.75, 2],
    [2, 2],
    [2.625, 3],
    [3.5, 3],
  ])('a screen of pixel ratio %p takes the @%px file', (ratio, scale) => {
    expect(nearestScale(ratio)).toBe(scale);
  });

  it('names the scaled file beside the exported one, hash and query kept', () => {
    expect(scaledPictureUri('/assets/images/welcome_1.7489.png', 3)).toBe('/assets/images/welcome_1.7489@3x.png');
    expect(scaledPictureUri('/a/logo.png?platform=web', 2)).toBe('/a/logo@2x.png?platform=web');
    expect(scaledPictureUri('/a/logo.png', 1)).toBe('/a/logo.png');
  });

  it('leaves the device build its own choice of density', () => {
    expect(Platform.OS).not.toBe('web');
    expect(densityPicture(7)).toBe(7);
  });
});

describe('prefetchPicture', () => {
  it('fetches a picture given by address, leaves a packaged one alone and swallows a failed fetch', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    try {
      prefetchPicture({ uri: '/assets/images/welcome_1@2x.webp', width: 300, height: 200 });
      prefetchPicture(7);
      await Promise.resolve();
      expect(prefetch.mock.calls).toEqual([['/assets/images/welcome_1@2x.webp']]);
    } finally {
      prefetch.mockRestore();
    }
  });
});

describe('NetworkPicture', () => {
  afterEach(resetFailedPictures);

  it('shows the fallback after a failed load and never asks for that address again', async () => {
    const uri = 'https://img.example/xyz.jpg';
    const first = await render(<NetworkPicture uri={uri} fallback={5} testID="picture" fallbackTestID="fallback" />);
    expect(screen.getByTestId('picture').props.source).toEqual({ uri });
    await fireEvent(screen.getByTestId('picture'), 'error');
    expect(screen.getByTestId('fallback').props.source).toBe(5);
    await first.unmount();
    // a row mounted again (a list scrolled back) starts on the fallback
    await render(<NetworkPicture uri={uri} fallback={5} testID="picture" fallbackTestID="fallback" />);
    expect(screen.getByTestId('fallback').props.source).toBe(5);
    await render(<NetworkPicture uri="https://img.example/cdg.jpg" fallback={5} testID="other" />);
    expect(screen.getByTestId('other').props.source).toEqual({ uri: 'https://img.example/cdg.jpg' });
  });

  it('shows the fallback when there is no address', async () => {
    await render(<NetworkPicture uri={undefined} fallback={5} testID="picture" fallbackTestID="fallback" />);
    expect(screen.getByTestId('fallback').props.source).toBe(5);
  });
});
