import { type ReactNode, useEffect } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Airport } from '../../foundation/airports/airport';
import { useService } from '../../foundation/di/use_service';
import { useNotifier } from '../../foundation/state/change_notifier';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { PressableArea, SvgIcon, UpperCaseLabel } from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { ProviderBookerModel } from '../provider_booker_model';
import type { BookerScreenCubit } from '../search/booker_screen_cubit';
import { isRoundTrip, removeShownLastSearch, restoreLastSearch } from './last_search_cards';
import { ProviderLastSearchModel } from './provider_last_search_model';

const brand = AppTheme.colours.main;

function AirportLine({ airport }: { airport: Airport }): ReactNode {
  return (
    <Text style={styles.airport} numberOfLines={2} ellipsizeMode="tail">
      <Text style={styles.code}>{airport.iata}</Text>
      {`  ${airport.city}`}
    </Text>
  );
}

/**
 * The recent searches under the form. It follows the state holder's list entry by entry (a new search that
 * keeps the count at five shows at once) and writes the shown list back to the box.
 */
export function LastSearchesSection({ holder }: { holder: BookerScreenCubit }): ReactNode {
  const l10n = useL10n();
  const state = useCubitState(holder);
  const market = useNotifier(useService(ProviderLastSearchModel));
  const booker = useNotifier(useService(ProviderBookerModel));
  const { width } = useWindowDimensions();
  const shown = state.lastSearchFlights;
  const hidden = shown.length === 0 || booker.route.governmentTickets;

  useEffect(() => {
    if (!hidden) holder.saveShown(shown);
  }, [hidden, holder, shown]);

  if (hidden) return null;

  return (
    <View testID="last-searches">
      <UpperCaseLabel text={l10n.bookerRecentSearches.toUpperCase()} colour={brand} padding={{ paddingVertical: 16 }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.list}>
        {shown.map((search, index) => (
          // the card's two buttons lie side by side, not one inside the other: the search, and its removal over
          // the card's corner
          <View key={search.hash} style={[styles.card, { width: width * 0.4 }, market.lastSearchSelection[index] ? styles.selected : null]}>
            <PressableArea
              onPress={() => restoreLastSearch(booker, market, shown, index)}
              style={styles.search}
              accessibilityRole="button"
              testID={`last-search-${index}`}
            >
              <View style={styles.top}>
                <Text style={styles.dates}>{holder.datesOf(search)}</Text>
              </View>
              <View style={styles.divider} />
              <AirportLine airport={search.origin} />
              <SvgIcon
                asset={
                  isRoundTrip(search) ? 'assets/icons/lastsearch/lastsearch-roundtrip.svg' : 'assets/icons/lastsearch/lastsearch-oneway.svg'
                }
                width={18}
                colour={brand}
                semanticsLabel="Direction"
              />
              <AirportLine airport={search.destination} />
            </PressableArea>
            <PressableArea
              onPress={() => removeShownLastSearch(market, shown, index)}
              accessibilityRole="button"
              accessibilityLabel={l10n.commonDelete}
              testID={`last-search-remove-${index}`}
              style={styles.remove}
            >
              <SvgIcon asset="assets/icons/close.svg" width={16} colour={brand} />
            </PressableArea>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { height: 142 },
  card: {
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppTheme.colours.fieldBorder,
    backgroundColor: AppTheme.colours.background,
    marginRight: 10,
    marginBottom: 10,
  },
  search: { padding: 10 },
  // a 48 px touch target whose icon sits where the card's padding puts it, at the end of the dates line
  remove: { position: 'absolute', top: 0, right: 0, width: 48, height: 48, alignItems: 'flex-end', paddingTop: 11, paddingRight: 10 },
  selected: { backgroundColor: AppTheme.colours.selectedSearch, borderColor: brand },
  top: { flexDirection: 'row', alignItems: 'center', paddingRight: 24 },
  dates: { fontSize: 14, color: brand },
  divider: { height: 0.8, backgroundColor: AppTheme.colours.fieldBorder, marginVertical: 5 },
  airport: { fontSize: 14, color: brand, fontWeight: '400' },
  code: { fontWeight: '500' },
});
