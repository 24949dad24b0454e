import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerGradientFill } from './shimmer';
import { ShimmerBox } from './shimmer_box';

export interface ShimmerPlaceholderListProps {
  readonly count: number;
  readonly shimmer: boolean;
  readonly itemHeight: number;
}

const itemWidth = 160;

/** A non-scrolling list of grey placeholders; 16 px apart when there are two or more. */
export function ShimmerPlaceholderList({ count, shimmer, itemHeight }: ShimmerPlaceholderListProps): ReactNode {
  const gap = count >= 2 ? 16 : 0;
  return (
    <View testID="shimmer-placeholder-list">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <View key={i} testID="shimmer-placeholder-item" style={{ marginBottom: gap }}>
          {shimmer ? (
            <Shimmer style={styles.alignStart}>
              <ShimmerBox height={itemHeight} width={itemWidth} cornerRadius={4} />
            </Shimmer>
          ) : (
            <View style={[styles.frame, { height: itemHeight }]}>
              <ShimmerGradientFill id={`kit-placeholder-${i}`} />
            </View>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  alignStart: { alignSelf: 'flex-start' },
  frame: { width: itemWidth, borderRadius: 4, overflow: 'hidden' },
});
