import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { AppText, AppTheme, argb, Colours, font, FontFamilies, SvgIcon } from '../../ui_kit';

/** One row of the More tab. */
export interface MoreMenuItem {
  readonly label: string;
  readonly onTap: () => void;
  /** Shown right-aligned; the chevron icon when absent. */
  readonly trailing?: ReactNode;
  readonly testID?: string;
}

export interface MoreMenuListProps {
  readonly items: readonly MoreMenuItem[];
  /** Also draws the separator line above the first row. */
  readonly separatorAboveFirst?: boolean;
}

/** Rows separated by thin lines; the whole row is the tap target. */
export function MoreMenuList({ items, separatorAboveFirst = false }: MoreMenuListProps): ReactNode {
  return (
    <View>
      {items.map((item, index) => (
        <View key={`${index}:${item.label}`}>
          {(index > 0 || separatorAboveFirst) && <View style={{ height: 0.2, backgroundColor: argb(Colours.dividerGrey) }} />}
          <Pressable onPress={item.onTap} accessibilityRole="button" accessibilityLabel={item.label} testID={item.testID ?? 'more-row'}>
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <AppText
                style={[
                  font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.message, colour: AppTheme.colours.main }),
                  { flex: 1, paddingVertical: 20 },
                ]}
              >
                {item.label}
              </AppText>
              <View style={{ paddingRight: 8 }}>
                {item.trailing ?? <SvgIcon asset="assets/icons/more.svg" colour={AppTheme.colours.main} width={24} height={24} />}
              </View>
            </View>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/** A section heading of the More tab. */
export function MoreSectionHeading({ title }: { readonly title: string }): ReactNode {
  return (
    <AppText
      accessibilityRole="header"
      style={[
        font({ family: FontFamilies.geomanist, size: AppTheme.textSizes.barSubtitleTitle, weight: 500, colour: AppTheme.colours.mainText }),
        { marginTop: 15, marginBottom: 5 },
      ]}
    >
      {title}
    </AppText>
  );
}
