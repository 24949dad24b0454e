// The zoom controls over a wide seat map: the two step buttons and the level shown for a second after a step.
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { AppText } from '../../../ui_kit/text_scale';
import { cardShadow } from '../../../ui_kit/theme/app_theme';
import { argb } from '../../../ui_kit/theme/colour';
import { Colours } from '../../../ui_kit/theme/colours';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { type SeatmapZoomController, zoomInStep, zoomOutStep } from './seatmap_zoom';

/** The two zoom buttons: each steps one level (100, 150, 200 %) and shows the new level. */
export function SeatmapZoomButtons({
  scale,
  onStep,
}: {
  readonly scale: number;
  readonly onStep: (next: { readonly scale: number; readonly label: string }) => void;
}): ReactNode {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  const button = (glyph: string, name: string, next: ReturnType<typeof zoomInStep>, testID: string) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={next === undefined}
      onPress={() => next !== undefined && onStep(next)}
      style={[
        cardShadow,
        { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
      ]}
    >
      <AppText style={font({ family: FontFamilies.geomanist, size: 20, weight: 500, colour: argb(Colours.darkBlue) })}>{glyph}</AppText>
    </Pressable>
  );
  return (
    <View style={{ position: 'absolute', right: 16, top: 16, rowGap: 8 }}>
      {button('+', l10n.ssciSeatMapZoomIn, zoomInStep(scale, width), 'seatmap-zoom-in')}
      {button('−', l10n.ssciSeatMapZoomOut, zoomOutStep(scale, width), 'seatmap-zoom-out')}
    </View>
  );
}

/** The new zoom level for a second, over a barrier that closes it early when tapped. */
export function SeatmapZoomLevel({ label, onClose }: { readonly label: string; readonly onClose: () => void }): ReactNode {
  return (
    <View
      testID="seatmap-zoom-level"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: 'rgba(0, 0, 0, 0.004)',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onStartShouldSetResponder={() => true}
      onResponderRelease={onClose}
    >
      <View
        accessibilityLiveRegion="polite"
        style={{ width: 72, height: 43, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' }}
      >
        <AppText style={font({ family: FontFamilies.geomanist, size: 16, weight: 400, colour: '#000000' })}>{`${label}%`}</AppText>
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
  const source = zoom ?? noZoom;
  const scale = useSyncExternalStore(source.subscribe, source.getScale);
  const [label, setLabel] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const hideLevel = (): void => {
    clearTimeout(timer.current);
    setLabel(undefined);
  };
  const step = (next: { readonly scale: number; readonly label: string }): void => {
    zoom?.set(next.scale);
    clearTimeout(timer.current);
    setLabel(next.label);
    timer.current = setTimeout(() => setLabel(undefined), 1000);
  };
  return { scale, label, step, hideLevel };
}
