import { type ReactNode, useSyncExternalStore } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SvgIcon } from '../frame/svg_icon';
import { useKitTexts } from '../kit_texts';
import { argb, cardShadow, Colours } from '../theme';
import type { ValueNotifier } from '../utils/value_notifier';

/** A 4 x 4 transform in column-major order (16 numbers). */
export type Matrix4 = readonly number[];

/** Where the buttons write the seat map's current scale and transform. */
export interface ZoomState {
  scale: number;
  transform: Matrix4;
}

/** The transform's largest scale on any axis: the longest of its first three columns. */
export function maxScaleOnAxis(m: Matrix4): number {
  const sq = (i: number): number => m.slice(i, i + 3).reduce((sum, v) => sum + v * v, 0);
  return Math.sqrt(Math.max(sq(0), sq(4), sq(8)));
}

export interface ZoomButtonsProps {
  readonly onZoomIn: () => void;
  readonly onZoomOut: () => void;
  readonly transform: ValueNotifier<Matrix4>;
  readonly zoomState: ZoomState;
  /** Where the pair floats over its parent; bottom right by default. */
  readonly style?: StyleProp<ViewStyle>;
}

const maxZoom = 2.0;
const minZoom = 1.0;

/** The icons grey exactly at the limits; a tap is refused on the far side of them too. */
export function zoomIconColours(scale: number): { zoomIn: string; zoomOut: string } {
  const blue = argb(Colours.linkBlue);
  const grey = argb(Colours.grey);
  return { zoomIn: scale === maxZoom ? grey : blue, zoomOut: scale === minZoom ? grey : blue };
}

/** The zoom-in and zoom-out pair over the seat map, greyed at the limits. */
export function ZoomButtons({ onZoomIn, onZoomOut, transform, zoomState, style }: ZoomButtonsProps): ReactNode {
  const texts = useKitTexts();
  const matrix = useSyncExternalStore(
    (l) => {
      transform.addListener(l);
      return () => transform.removeListener(l);
    },
    () => transform.value,
    () => transform.value,
  );
  const scale = maxScaleOnAxis(matrix);
  zoomState.scale = scale;
  zoomState.transform = matrix;
  const grey = argb(Colours.grey);
  const { zoomIn: inColour, zoomOut: outColour } = zoomIconColours(scale);
  return (
    <View style={[styles.overlay, cardShadow, style]}>
      <Pressable
        testID="zoom-in"
        onPress={() => {
          if (scale < maxZoom) onZoomIn();
        }}
        accessibilityRole="button"
        accessibilityLabel={texts.zoomIn}
        accessibilityState={{ disabled: !(scale < maxZoom) }}
        disabled={!(scale < maxZoom)}
        style={styles.zoomIn}
      >
        <SvgIcon asset="assets/icons/kit/zoom_in.svg" colour={inColour} width={18} height={18} />
      </Pressable>
      <View style={[styles.fixedSize, { backgroundColor: grey }]} />
      <Pressable
        testID="zoom-out"
        onPress={() => {
          if (scale > minZoom) onZoomOut();
        }}
        accessibilityRole="button"
        accessibilityLabel={texts.zoomOut}
        accessibilityState={{ disabled: !(scale > minZoom) }}
        disabled={!(scale > minZoom)}
        style={styles.zoomIn}
      >
        <SvgIcon asset="assets/icons/kit/zoom_out.svg" colour={outColour} width={18} height={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', right: 16, bottom: 76, backgroundColor: argb(Colours.white), borderRadius: 4, alignItems: 'center' },
  zoomIn: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  fixedSize: { height: 1, width: 24 },
});
