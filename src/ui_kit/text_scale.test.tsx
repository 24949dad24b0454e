import { render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { minShrinkFontSize } from './text/auto_size_text';
import { AppText, clampTextScale, TextScaleProvider } from './text_scale';

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
const dims = useWindowDimensions as jest.Mock;

describe('text scale', () => {
  it.each([
    [0.5, 0.8],
    [1.0, 1.0],
    [2.0, 1.5],
  ])('clamps a system scale of %s to %s', (system, clamped) => {
    expect(clampTextScale(system, 0.8, 1.5)).toBe(clamped);
  });

  it('scales the kit text itself and switches the platform scaling off', async () => {
    dims.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 3 });
    await render(
      <TextScaleProvider min={0.9} max={1.2}>
        <AppText style={{ fontSize: 10, lineHeight: 13 }}>Hello</AppText>
      </TextScaleProvider>,
    );
    const text = screen.getByText('Hello');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 12, lineHeight: 15.6 });
  });

  it('lets a run inside a text keep the outer size unless it sets its own', async () => {
    dims.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1.5 });
    await render(
      <AppText style={{ fontSize: 12 }}>
        Warsaw, <AppText style={{ color: 'grey' }}>Poland</AppText> <AppText style={{ fontSize: 10 }}>PL</AppText>
      </AppText>,
    );
    expect(StyleSheet.flatten(screen.getByText('Poland').props.style).fontSize).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('PL').props.style).fontSize).toBe(15);
  });

  it.each([
    [1.3, 8],
    [1.2, 10],
    [0.9, 10],
    [0.85, 12],
  ])('lets a shrinking label at text scale %s go down to %s px', (scale, min) => {
    expect(minShrinkFontSize(scale)).toBe(min);
  });
});
