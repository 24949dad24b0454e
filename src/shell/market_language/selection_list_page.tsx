import { type ReactNode, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText, argb, ClosableScreenFrame, Colours, font, FontFamilies, PressableArea, SvgIcon } from '../../ui_kit';
import { completeRequest } from './list_page_results';

export interface SelectionRow {
  readonly code: string;
  readonly name: string;
  /** Shown in parentheses after the name (the market's currency). */
  readonly detail?: string;
}

export interface SelectionListPageProps<T extends SelectionRow> {
  readonly title: string;
  readonly rows: readonly T[];
  readonly initialCode: string | undefined;
  readonly requestId: number | undefined;
  readonly close: () => void;
  readonly testID: string;
}

const pickDelayMs = 300;

/** A full page list of choices; the first tap wins, the check mark moves, and the page closes a moment later. */
export function SelectionListPage<T extends SelectionRow>({
  title,
  rows,
  initialCode,
  requestId,
  close,
  testID,
}: SelectionListPageProps<T>): ReactNode {
  const [selected, setSelected] = useState(initialCode);
  const busy = useRef(false);

  // Leaving by the back gesture answers nothing; after a pick this is a no-op.
  useEffect(() => () => completeRequest(requestId, undefined), [requestId]);

  const onTap = (row: T) => {
    if (busy.current) return;
    busy.current = true;
    setSelected(row.code);
    setTimeout(() => {
      completeRequest(requestId, row);
      close();
    }, pickDelayMs);
  };

  const onClose = () => {
    completeRequest(requestId, undefined);
    close();
  };

  return (
    <View style={styles.fill} testID={testID}>
      <ClosableScreenFrame
        title={title}
        onClose={onClose}
        body={
          <FlatList
            testID={`${testID}-rows`}
            data={rows}
            keyExtractor={(row) => row.code}
            extraData={selected}
            renderItem={({ item: row }) => (
              <PressableArea
                testID={`${testID}-row-${row.code}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: row.code === selected }}
                aria-checked={row.code === selected}
                onPress={() => onTap(row)}
                style={styles.row}
              >
                <AppText style={styles.name}>{row.name}</AppText>
                {row.detail ? <AppText style={[styles.detail, styles.marginLeft5]}>({row.detail})</AppText> : null}
                <View style={styles.fill} />
                {row.code === selected ? (
                  <View style={styles.marginRight5} testID={`${testID}-check`}>
                    <SvgIcon asset="assets/icons/check.svg" width={20} height={20} colour={argb(Colours.darkBlue)} />
                  </View>
                ) : null}
              </PressableArea>
            )}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 50,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 0.1,
    borderBottomColor: argb(Colours.grey),
  },
  fill: { flex: 1 },
  marginLeft5: { marginLeft: 5 },
  marginRight5: { marginRight: 5 },
  name: font({ family: FontFamilies.geomanistBook, size: 16, colour: argb(Colours.darkBlue) }),
  detail: font({ family: FontFamilies.geomanistBook, size: 16, colour: argb(Colours.grey) }),
});
