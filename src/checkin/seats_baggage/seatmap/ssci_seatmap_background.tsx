// The empty fuselage the seat page shows while its map loads and when there is no map, and the white fade at
// the bottom of the seat area.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppActivityIndicator } from '../../../ui_kit/loaders/app_activity_indicator';
import { BackgroundWingPainter } from '../../../ui_kit/painters/wing_shape_painter';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { argb, withOpacity } from '../../../ui_kit/theme/colour';
import { Colours } from '../../../ui_kit/theme/colours';

const BACKGROUND_FUSELAGE = AppTheme.colours.lightBlue;

export function SSCISeatmapBottomFade(): ReactNode {
  return (
    <View pointerEvents="none" style={styles.fade}>
      {[0.1, 0.3, 0.5, 0.7, 0.9].map((o) => (
        <View key={o} style={[styles.fill, { backgroundColor: withOpacity(Colours.white, o) }]} />
      ))}
    </View>
  );
}

function SSCISeatmapBackgroundWing({ side }: { readonly side: 'left' | 'right' }): ReactNode {
  const { height } = useWindowDimensions();
  return (
    <View testID={`background-wing-${side}`} style={[styles.width56, { marginTop: height / 6 }]}>
      <BackgroundWingPainter colour={BACKGROUND_FUSELAGE} left={side === 'left'} height={height / 2} />
    </View>
  );
}

function SSCISeatmapBackground(): ReactNode {
  return (
    <View style={styles.background}>
      <SSCISeatmapBackgroundWing side="left" />
      <View style={styles.fuselage} />
      <SSCISeatmapBackgroundWing side="right" />
    </View>
  );
}

export function SSCISeatmapPlaceholderView(): ReactNode {
  return (
    <View style={styles.fill} testID="seatmap-placeholder">
      <SSCISeatmapBackground />
      <SSCISeatmapBottomFade />
    </View>
  );
}

export function SSCISeatmapLoadingView(): ReactNode {
  return (
    <View style={styles.fill} testID="seatmap-loading">
      <SSCISeatmapBackground />
      <SSCISeatmapBottomFade />
      <View style={[StyleSheet.absoluteFill, styles.centred]}>
        <AppActivityIndicator size={24} color={argb(Colours.darkBlue)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 76 },
  background: { flex: 1, flexDirection: 'row' },
  fuselage: { flex: 1, backgroundColor: BACKGROUND_FUSELAGE },
  centred: { alignItems: 'center', justifyContent: 'center' },

  width56: { width: 56 },
});
