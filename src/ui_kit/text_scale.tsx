import { createContext, type ReactNode, useContext } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { useDeviceFontScale } from '../platform/text_scale/device_font_scale';

/** Defaults of the remote keys "min_font_scale_factor" and "max_font_scale_factor". */
export const defaultMinTextScale = 0.8;
export const defaultMaxTextScale = 1.5;
const defaultFontSize = 14;

const TextScaleContext = createContext<number | undefined>(undefined);

export function clampTextScale(systemScale: number, min: number, max: number): number {
  if (!Number.isFinite(systemScale) || systemScale <= 0) return 1;
  return Math.min(Math.max(systemScale, min), max);
}

export interface TextScaleProviderProps {
  readonly min?: number;
  readonly max?: number;
  readonly children: ReactNode;
}

/** Holds the user's font scale, clamped to [min, max], for every AppText below. */
export function TextScaleProvider({ min = defaultMinTextScale, max = defaultMaxTextScale, children }: TextScaleProviderProps): ReactNode {
  const fontScale = useDeviceFontScale();
  return <TextScaleContext.Provider value={clampTextScale(fontScale, min, max)}>{children}</TextScaleContext.Provider>;
}

/** The clamped text scale; outside a provider the system scale clamped to the default range. */
export function useTextScale(): number {
  const provided = useContext(TextScaleContext);
  const fontScale = useDeviceFontScale();
  return provided ?? clampTextScale(fontScale, defaultMinTextScale, defaultMaxTextScale);
}

/**
 * The kit's text: the platform's own font scaling is off and the clamped scale is applied here, so
 * that no text grows past the app's limit.
 */
export function AppText({ style, ...rest }: TextProps): ReactNode {
  const scale = useTextScale();
  const nested = useContext(NestedTextContext);
  const flat = StyleSheet.flatten(style) ?? {};
  // a run inside another text keeps that text's size unless it sets its own: one line, one size
  const fontSize = flat.fontSize === undefined && nested ? undefined : (flat.fontSize ?? defaultFontSize) * scale;
  const lineHeight = flat.lineHeight === undefined ? undefined : flat.lineHeight * scale;
  const text = (
    <Text
      {...rest}
      allowFontScaling={false}
      style={[flat, fontSize === undefined ? null : { fontSize }, lineHeight === undefined ? null : { lineHeight }]}
    />
  );
  return nested ? text : <NestedTextContext.Provider value>{text}</NestedTextContext.Provider>;
}

const NestedTextContext = createContext(false);
