import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { Routes } from '../../../shared/navigation/route_names';
import { AppScaffold, ScreenHeader, usePopCurrentRoute } from '../../../ui_kit';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { StandbyAccessGate } from '../verification/standby_access_gate';
import { StandbyFormWidget } from './standby_form_widget';
import { StandbyRecentSearchList } from './standby_recent_search_list';

/** Standby availability: the search form and the recent searches below it, for a verified employee. */
export function StandbySearchScreen(): ReactNode {
  return (
    <StandbyAccessGate page={Routes.standbySearch}>
      <StandbySearchPage />
    </StandbyAccessGate>
  );
}

function StandbySearchPage(): ReactNode {
  const l10n = useL10n();
  const close = usePopCurrentRoute();
  return (
    <View style={styles.page}>
      <View style={styles.sheet}>
        <AppScaffold
          testID="standby-search-screen"
          header={<ScreenHeader title={l10n.standbyAvailabilityTitle} onClose={close} />}
          body={
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <StandbyFormWidget />
              <View style={styles.space15} />
              <StandbyRecentSearchList />
            </ScrollView>
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.black },
  sheet: { flex: 1, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  content: { paddingTop: 15, paddingBottom: 24 },
  space15: { height: 15 },
});
