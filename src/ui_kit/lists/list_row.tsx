import { Fragment, type ReactNode } from 'react';
import { I18nManager, Pressable, StyleSheet, View } from 'react-native';

import { ListTileType } from '../constants/kit_enums';
import { SvgIcon } from '../frame/svg_icon';
import { LoadingIndicator } from '../loaders/loading_indicator';
import { AppText } from '../text_scale';
import { argb, cardShadow, Colours, font, FontFamilies } from '../theme';

export interface ListRowProps {
  readonly title: string;
  readonly type?: ListTileType;
  readonly onTap?: () => void;
  /** The owner's busy value: a spinner replaces the type icon. */
  readonly busy?: boolean;
  readonly testID?: string;
}

export function listRowTitleColour(type: ListTileType): string {
  if (type === ListTileType.critical) return argb(Colours.red);
  if (type === ListTileType.blocked) return argb(Colours.blockedGrey);
  return argb(Colours.darkBlue);
}

function TrailingIcon({ type }: { readonly type: ListTileType }): ReactNode {
  const mirror = I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null;
  switch (type) {
    case ListTileType.critical:
      return <SvgIcon testID="list-row-icon-critical" asset="assets/icons/trash_remove.svg" width={17} height={17} />;
    case ListTileType.external:
      return (
        <View style={mirror}>
          <SvgIcon
            testID="list-row-icon-external"
            asset="assets/icons/kit/open_in_new.svg"
            colour={argb(Colours.actionBlue)}
            width={17}
            height={17}
          />
        </View>
      );
    case ListTileType.blocked:
      return (
        <SvgIcon
          testID="list-row-icon-blocked"
          asset="assets/icons/kit/block.svg"
          colour={argb(Colours.blockedGrey)}
          width={17}
          height={17}
        />
      );
    default:
      return (
        <View style={mirror}>
          <SvgIcon
            testID="list-row-icon-default"
            asset="assets/icons/kit/chevron_forward.svg"
            colour={argb(Colours.actionBlue)}
            width={17}
            height={17}
          />
        </View>
      );
  }
}

/** An action row of a list card. */
export function ListRow({ title, type = ListTileType.defaultType, onTap, busy = false, testID }: ListRowProps): ReactNode {
  return (
    <Pressable
      testID={testID ?? 'list-row'}
      onPress={onTap}
      accessibilityRole={type === ListTileType.external ? 'link' : 'button'}
      accessibilityLabel={title}
      accessibilityState={{ busy, disabled: type === ListTileType.blocked }}
      aria-busy={busy}
      style={[styles.row, { paddingLeft: busy ? 0 : 16, paddingRight: busy ? 4 : 16 }]}
    >
      {busy ? <View style={styles.gap16} /> : null}
      <View style={styles.body}>
        <AppText style={font({ family: FontFamilies.geomanistBook, size: 14, lineHeight: 1.4, colour: listRowTitleColour(type) })}>
          {title}
        </AppText>
      </View>
      {busy ? (
        <View testID="list-row-spinner" style={styles.listRowSpinner}>
          <LoadingIndicator radius={10} topPadding={10} bottomPadding={10} colour={argb(Colours.actionBlue)} />
        </View>
      ) : (
        <TrailingIcon type={type} />
      )}
    </Pressable>
  );
}

export interface ListCardProps {
  readonly items: readonly ReactNode[];
}

/** A white card of list rows with thin separators. */
export function ListCard({ items }: ListCardProps): ReactNode {
  return (
    <View testID="list-card" style={[styles.listCard, cardShadow]}>
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 ? <View testID="list-card-separator" style={styles.listCardSeparator} /> : null}
          {item}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, flexDirection: 'row', alignItems: 'center' },
  gap16: { width: 16 },
  body: { flex: 3, marginRight: 8 },
  listRowSpinner: { width: 40, height: 40, justifyContent: 'center' },
  listCard: { backgroundColor: argb(Colours.white), borderRadius: 4, margin: 2, paddingVertical: 6 },
  listCardSeparator: { height: 1, marginHorizontal: 16, marginVertical: 3, backgroundColor: argb(Colours.handleGrey) },
});
