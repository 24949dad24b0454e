import type { ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { Refreshable, type RefreshableScrollViewProps } from './refreshable_scroll_view';

// apart from the plain scroller, so that a screen that draws no long list leaves the list code out of its bundle
export interface RefreshableFlatListProps<T> extends Omit<RefreshableScrollViewProps, 'children'> {
  readonly data: readonly T[];
  readonly renderItem: ListRenderItem<T>;
  readonly keyExtractor: (item: T) => string;
}

/**
 * A long list under the same pull-to-refresh: only the rows near the visible part are mounted, so a list of
 * hundreds of rows opens as fast as one of ten.
 */
export function RefreshableFlatList<T>(props: RefreshableFlatListProps<T>): ReactNode {
  const { data, renderItem, keyExtractor, contentContainerStyle, testID } = props;
  return (
    <Refreshable {...props}>
      {(refreshControl, onScroll) => (
        <FlatList
          testID={testID}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          contentContainerStyle={contentContainerStyle}
          refreshControl={refreshControl}
          scrollEventThrottle={16}
          onScroll={onScroll}
        />
      )}
    </Refreshable>
  );
}
