// The zoom level of a wide seat map: the kit's zoom buttons step it, and the new level shows for a second.
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZoomButtons } from '../../../ui_kit/buttons/zoom_buttons';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { type SeatmapZoomController, type SeatmapZoomStep, zoomInStep, zoomOutStep } from './seatmap_zoom';

/** The new zoom level for a second, over a barrier that closes it early when tapped. */
export function SeatmapZoomLevel({ label, onClose }: { readonly label: string; readonly onClose: () => void }): ReactNode {
  return (
    <View testID="seatmap-zoom-level" style={styles.barrier} onStartShouldSetResponder={() => true} onResponderRelease={onClose}>
      <View accessibilityLiveRegion="polite" style={styles.levelBox}>
        <AppText style={styles.levelText}>{`${label}%`}</AppText>
      </View>
    </View>
  );
}

const noZoom = {
  subscribe: () => () => undefined,
  getScale: () => 1,
};

/** The zoom level of the page's controller, and the level box shown for a second after a step. */
export function useSeatmapZoom(zoom: SeatmapZoomController | undefined) {
  const { width: screenWidth } = useWindowDimensions();
  const source = zoom ?? noZoom;
  const scale = useSyncExternalStore(source.subscribe, source.getScale);
  const [label, setLabel] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const hideLevel = (): void => {
    clearTimeout(timer.current);
    setLabel(undefined);
  };
  const step = (next: SeatmapZoomStep): void => {
    zoom?.set(next.scale, screenWidth);
    clearTimeout(timer.current);
    setLabel(next.label);
    timer.current = setTimeout(() => setLabel(undefined), 1000);
  };
  return { scale, label, step, hideLevel };
}

/** The kit's zoom buttons over the map, each stepping one level (100, 150, 200 %). */
export function SeatmapZoomControls({
  zoom,
  scale,
  onStep,
}: {
  readonly zoom: SeatmapZoomController;
  readonly scale: number;
  readonly onStep: (next: SeatmapZoomStep) => void;
}): ReactNode {
  const { width } = useWindowDimensions();
  return (
    <ZoomButtons
      transform={zoom.transform}
      zoomState={zoom.zoomState}
      // at the top: the legend button and the travellers strip take the bottom of the seat area
      style={styles.zoomButtons}
      onZoomIn={() => {
        const next = zoomInStep(scale, width);
        if (next !== undefined) onStep(next);
      }}
      onZoomOut={() => {
        const next = zoomOutStep(scale, width);
        if (next !== undefined) onStep(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  barrier: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppTheme.colours.touchCatcher,
    alignItems: 'center',
    justifyContent: 'center',
  },
  levelBox: {
    width: 72,
    height: 43,
    borderRadius: 8,
    backgroundColor: AppTheme.colours.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  zoomButtons: { top: 16, bottom: 'auto' },
  levelText: font({ family: FontFamilies.geomanist, size: 16, weight: 400, colour: AppTheme.colours.black }),
});
