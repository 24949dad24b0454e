import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TripType } from '../../foundation/enums/shared_enums';
import { useL10n } from '../../l10n';
import { AppText, PressableArea, SvgIcon } from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';

const darkBlue = AppTheme.colours.main;

export interface TripTypeTabsProps {
  /** 0 round trip, 1 one way. */
  readonly index: number;
  /** Government tickets: round trips are locked. */
  readonly locked: boolean;
  readonly onTap: (index: number) => void;
  readonly cardColour: string;
}

/** The two trip-type tabs above the form card; the selected one joins the card. */
export function TripTypeTabs({ index, locked, onTap, cardColour }: TripTypeTabsProps): ReactNode {
  const l10n = useL10n();
  const tabs = [
    { label: l10n.bookerRoundTrip, value: TripType.ROUNDTRIP },
    { label: l10n.bookerOneWay, value: TripType.ONEWAY },
  ];
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => (
        <PressableArea
          key={tab.value.name}
          onPress={() => onTap(i)}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === i }}
          aria-selected={index === i}
          testID={`trip-${String(tab.value)}`}
          style={[styles.tab, index === i && { backgroundColor: cardColour }]}
        >
          <AppText style={styles.label}>{tab.label.toUpperCase()}</AppText>
          {i === 0 && locked ? (
            <SvgIcon asset="assets/icons/locked_icon.svg" width={17} height={17} colour={AppTheme.colours.greyText} />
          ) : null}
        </PressableArea>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    // a 48 px touch target
    minHeight: 48,
    paddingVertical: 12,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
  },
  label: { fontFamily: 'GeomanistBook', fontSize: 12, lineHeight: 12 * 1.4, color: darkBlue },
});
