import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../loaders/loading_indicator';
import { LoadingSpinner } from '../../loaders/loading_spinner';
import { Shimmer } from '../../loaders/shimmer';
import { ShimmerBox } from '../../loaders/shimmer_box';
import { ShimmerPlaceholderList } from '../../loaders/shimmer_placeholder_list';
import { DashedLinePainter } from '../../painters/dashed_line_painter';
import { DotMarkerPainter } from '../../painters/dot_marker_painter';
import { PageDotsPainter } from '../../painters/page_dots_painter';
import { WingShapePainter } from '../../painters/wing_shape_painter';
import { argb, Colours } from '../../theme';
import { Example, GallerySection, Row } from '../gallery_section';

export function LoadersSection(): ReactNode {
  return (
    <GallerySection name="loaders" title="Loading indicators">
      <Example label="LoadingSpinner: light, dark, coloured, large">
        <Row>
          <LoadingSpinner brightness="light" />
          <LoadingSpinner brightness="dark" />
          <LoadingSpinner colour={argb(Colours.actionBlue)} />
          <LoadingSpinner radius={20} colour={argb(Colours.darkBlue)} />
        </Row>
      </Example>
      <Example label="LoadingIndicator (radius 10, default bottom space)">
        <LoadingIndicator radius={10} topPadding={8} />
      </Example>
      <Example label="ShimmerBox under a shimmer; placeholder lists (shimmering, still)">
        <Shimmer>
          <ShimmerBox height={70} />
        </Shimmer>
        <View style={styles.space8} />
        <Row>
          <ShimmerPlaceholderList count={2} shimmer itemHeight={40} />
          <ShimmerPlaceholderList count={2} shimmer={false} itemHeight={40} />
        </Row>
      </Example>
    </GallerySection>
  );
}

export function PaintersSection(): ReactNode {
  return (
    <GallerySection name="painters" title="Painters">
      <Example label="Wing shapes: 56 x 28 and mirrored, and a tall wing">
        <Row>
          <WingShapePainter colour={argb(Colours.grey)} mirrored={false} stepY={28} width={56} />
          <WingShapePainter colour={argb(Colours.grey)} mirrored stepY={28} width={56} />
          <WingShapePainter colour={argb(Colours.lightBlue)} mirrored={false} stepY={90} width={56} />
          <WingShapePainter colour={argb(Colours.lightBlue)} mirrored stepY={90} width={56} />
        </Row>
      </Example>
      <Example label="Dot markers">
        <Row>
          <DotMarkerPainter colour={argb(Colours.darkBlue)} />
          <DotMarkerPainter colour={argb(Colours.warningDot)} />
          <DotMarkerPainter colour={argb(Colours.slate)} />
        </Row>
      </Example>
      <Example label="Dashed line">
        <View style={styles.row}>
          <DashedLinePainter colour={argb(Colours.darkBlue)} strokeWidth={1.5} />
        </View>
      </Example>
      <Example label="Page dots at 0.5 of 3">
        <PageDotsPainter
          page={0.5}
          count={3}
          settings={{ activeColour: Colours.darkBlue, inactiveColour: Colours.grey }}
          width={120}
          height={16}
        />
      </Example>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  space8: { height: 8 },
  row: { flexDirection: 'row' },
});
