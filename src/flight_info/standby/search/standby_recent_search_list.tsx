import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useService } from '../../../foundation/di/use_service';
import { Logger } from '../../../foundation/logging/logger';
import { useModel } from '../../../foundation/state/change_notifier';
import { useL10n } from '../../../l10n';
import { AppText, AppTheme, argb, Colours, font, FontFamilies, PressableArea, SvgIcon, UpperCaseLabel } from '../../../ui_kit';
import { ProviderStandbyModel, type StandbyRecentSearch } from '../../provider_standby_model';
import { closeStandbySearchBox, openStandbySearchBox } from '../../storage/standby_search_box';

const log = Logger.get('StandbyRecentSearchList');
const pad = (n: number): string => String(n).padStart(2, '0');
const dayMonth = (d: Date): string => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}`;

function StandbyRecentSearchCard({ entry, index }: { entry: StandbyRecentSearch; index: number }): ReactNode {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  const model = useService(ProviderStandbyModel);
  const from = entry.origins.map((a) => a.iata).join(', ');
  const to = entry.destinations.length > 0 ? entry.destinations.map((a) => a.iata).join(', ') : l10n.standbyAnywhere;
  const dates = `${dayMonth(entry.dateRange.start)} - ${dayMonth(entry.dateRange.end)}`;
  // the close button sits beside the card's tap area, not inside it: a control within a control reads badly
  return (
    <View
      testID={`standby-recent-${index}`}
      style={[
        styles.card,
        { width: width * 0.4, backgroundColor: entry.selected ? AppTheme.colours.selectedRow : AppTheme.colours.background },
      ]}
    >
      <PressableArea
        onPress={() => model.selectRecentSearch(entry)}
        role="radio"
        aria-checked={entry.selected}
        accessibilityLabel={`${dates}, ${from} - ${to}`}
        testID={`standby-recent-${index}-card`}
        style={styles.tapArea}
      >
        <AppText style={styles.dates}>{dates}</AppText>
        <View style={styles.divider} />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.airports}>
          {from}
        </AppText>
        <SvgIcon
          asset="assets/icons/lastsearch/lastsearch-oneway.svg"
          width={16}
          height={16}
          colour={AppTheme.colours.main}
          semanticsLabel="Direction"
        />
        <AppText numberOfLines={2} ellipsizeMode="tail" style={styles.airports}>
          {to}
        </AppText>
      </PressableArea>
      <PressableArea
        onPress={() => model.removeRecentSearch(entry)}
        accessibilityRole="button"
        accessibilityLabel={l10n.commonDelete}
        style={styles.remove}
        testID={`standby-recent-${index}-remove`}
      >
        <SvgIcon asset="assets/icons/close.svg" width={14} height={14} colour={AppTheme.colours.main} />
      </PressableArea>
    </View>
  );
}

/** The recent standby searches, newest first; the box is open while the list is shown. */
export function StandbyRecentSearchList(): ReactNode {
  const l10n = useL10n();
  const model = useModel(ProviderStandbyModel);
  useEffect(() => {
    let alive = true;
    openStandbySearchBox()
      .then(() => (alive ? model.loadRecentSearches() : undefined))
      .catch((e: unknown) => log.info('loadRecentSearches', e));
    return () => {
      alive = false;
      closeStandbySearchBox().catch((e: unknown) => log.info('closeStandbySearchBox', e));
    };
  }, [model]);
  if (model.recentSearches.length === 0) return null;
  return (
    <View testID="standby-recent-searches">
      <View style={styles.gapAbove} />
      <UpperCaseLabel text={l10n.bookerRecentSearches} />
      <View style={styles.gapBelow} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {model.recentSearches.map((entry, i) => (
          <StandbyRecentSearchCard key={`${i}-${entry.dateRange.start.getTime()}`} entry={entry} index={i} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginRight: 10,
    marginVertical: 4,
    borderRadius: 8,
    shadowColor: AppTheme.colours.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  tapArea: { padding: 10, flex: 1 },
  dates: {
    ...font({ family: FontFamilies.geomanistBook, size: AppTheme.textSizes.bodySmall, colour: AppTheme.colours.label }),
    minHeight: 24,
    paddingRight: 40,
  },
  divider: { height: 0.5, backgroundColor: argb(Colours.dividerGrey), marginVertical: 6 },
  airports: font({ family: FontFamilies.geomanist, weight: 500, size: AppTheme.textSizes.body, colour: AppTheme.colours.main }),
  remove: { position: 'absolute', top: 0, right: 0, width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  gapAbove: { height: 25 },
  gapBelow: { height: 15 },
  row: { height: 125 },
});
