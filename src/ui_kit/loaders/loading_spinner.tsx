import type { ReactNode } from 'react';

import { Rect, Svg } from '../frame/svg';
import { useKitTexts } from '../kit_texts';
import { TurningView } from '../motion/turning_view';
import { AppTheme } from '../theme';

export type SpinnerBrightness = 'light' | 'dark';

export interface LoadingSpinnerProps {
  readonly brightness?: SpinnerBrightness;
  readonly radius?: number;
  /** The platform spinner colour when absent. */
  readonly colour?: string;
  /** A still spinner when false. */
  readonly animating?: boolean;
  readonly testID?: string;
}

const tickCount = 8;
// Tick opacities from the leading tick backwards: one bright tick fading into a dim tail.
const tickAlphas = [1, 0.82, 0.66, 0.5, 0.34, 0.26, 0.2, 0.18];
// light: for light backgrounds (grey ticks); dark: for dark backgrounds such as the filled buttons (pale ticks).
const defaultColours: Record<SpinnerBrightness, string> = { light: AppTheme.colours.midGrey, dark: AppTheme.colours.spinnerDark };

/** The small iOS-style activity spinner: eight ticks turning once a second. */
export function LoadingSpinner({ brightness = 'light', radius = 10, colour, animating = true, testID }: LoadingSpinnerProps): ReactNode {
  const texts = useKitTexts();
  const size = radius * 2;
  const tickWidth = Math.max(1, radius / 5);
  const fill = colour ?? defaultColours[brightness];
  return (
    <TurningView
      turning={animating}
      period={1000}
      testID={testID ?? 'loading-spinner'}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loading}
      accessibilityState={{ busy: true }}
      aria-busy
      style={{ width: size, height: size }}
    >
      <Svg width={size} height={size} viewBox={`${-radius} ${-radius} ${size} ${size}`}>
        {Array.from({ length: tickCount }, (_, i) => (
          <Rect
            key={i}
            x={-tickWidth / 2}
            y={-radius}
            width={tickWidth}
            height={radius / 2}
            rx={tickWidth / 2}
            fill={fill}
            opacity={tickAlphas[i]}
            transform={`rotate(${-i * (360 / tickCount)})`}
          />
        ))}
      </Svg>
    </TurningView>
  );
}
