import { type ReactNode, useEffect, useState } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { AppText, useTextScale } from '../text_scale';

/**
 * The smallest size a shrinking label may reach, by the user's text scale: a large scale leaves
 * room for a smaller size before the label wraps.
 */
export function minShrinkFontSize(textScale: number): number {
  if (textScale > 1.2) return 8;
  if (textScale >= 0.9) return 10;
  return 12;
}

export interface AutoSizeTextProps {
  readonly text: string;
  /** The size the label starts at (before the text scale). */
  readonly maxFontSize: number;
  readonly minFontSize?: number;
  /** Line height as a multiple of the size. */
  readonly lineHeight: number;
  readonly maxLines?: number;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/**
 * A label that keeps to one line by shrinking 1 px at a time down to its minimum, and only then
 * wraps (up to maxLines). The line count is read from the laid-out height, which every platform
 * reports (the web has no text-layout event).
 */
export function AutoSizeText({ text, maxFontSize, minFontSize, lineHeight, maxLines = 2, style, testID }: AutoSizeTextProps): ReactNode {
  const scale = useTextScale();
  const floor = Math.min(minFontSize ?? minShrinkFontSize(scale), maxFontSize);
  const [size, setSize] = useState(maxFontSize);

  useEffect(() => {
    setSize(maxFontSize);
  }, [text, maxFontSize, scale]);

  const onLayout = (e: LayoutChangeEvent): void => {
    const oneLine = size * lineHeight * scale;
    if (e.nativeEvent.layout.height > oneLine * 1.5 && size > floor) setSize((s) => Math.max(floor, s - 1));
  };

  if (maxLines === 1) {
    // One line cannot be told from its height; the platform's own fitting shrinks it by width.
    return (
      <AppText
        testID={testID}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={floor / maxFontSize}
        style={[style, { fontSize: maxFontSize, lineHeight: maxFontSize * lineHeight }]}
      >
        {text}
      </AppText>
    );
  }

  return (
    <AppText
      testID={testID}
      onLayout={onLayout}
      numberOfLines={maxLines}
      style={[style, { fontSize: size, lineHeight: size * lineHeight }]}
    >
      {text}
    </AppText>
  );
}
