import { type ComponentRef, memo, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuPageName } from '../../foundation/enums/shared_enums';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { AppText, AppTheme, PressableArea } from '../../ui_kit';
import { MenuIcon, type MenuIconAsset } from './menu_icon';

export const menuBarHeight = 70;
const tabs = MenuPageName.values;

const icons: Readonly<Record<MenuPageName['name'], { normal: MenuIconAsset; focused: MenuIconAsset }>> = {
  SEARCH: { normal: 'assets/icons/menu/menu-search.svg', focused: 'assets/icons/menu/menu-search-focused.svg' },
  TRIPS: { normal: 'assets/icons/menu/menu-trips.svg', focused: 'assets/icons/menu/menu-trips-focused.svg' },
  PROFILE: { normal: 'assets/icons/menu/menu-profile.svg', focused: 'assets/icons/menu/menu-profile-focused.svg' },
  MORE: { normal: 'assets/icons/menu/menu-more.svg', focused: 'assets/icons/menu/menu-more-focused.svg' },
};

/** Whether the menu casts its shadow: it depends on the tab, the sign-in and the length of the bookings list. */
export function menuHasShadow(tab: MenuPageName, signedIn: boolean, bookings: number): boolean {
  switch (tab) {
    case MenuPageName.SEARCH:
      return false;
    case MenuPageName.TRIPS:
      return signedIn && bookings >= 4;
    case MenuPageName.PROFILE:
      return signedIn;
    default:
      return true;
  }
}

export interface MenuBarWidgetProps {
  readonly selectedIndex: number;
  readonly onTap: (tab: MenuPageName) => void;
  readonly itemKeys: readonly RefObject<ComponentRef<typeof View> | null>[];
  /** The bottom edge of the selected item's label, from the bar's top (it moves with the text size). */
  readonly onLabelBottom?: (bottom: number) => void;
}

/** The bottom menu; it re-renders for its own props and models only (give it callbacks of stable identity). */
export const MenuBarWidget = memo(function MenuBarWidget({ selectedIndex, onTap, itemKeys, onLabelBottom }: MenuBarWidgetProps): ReactNode {
  const l10n = useL10n();
  const market = useModel(ProviderMarketModel);
  const trips = useModel(ProviderTripsModel);
  const labels: Readonly<Record<MenuPageName['name'], string>> = {
    SEARCH: l10n.menuSearch,
    TRIPS: l10n.menuMyTrips,
    PROFILE: market.isLoggedIn ? l10n.menuMyAccount : l10n.menuLogin,
    MORE: l10n.menuMore,
  };
  const selected = tabs[selectedIndex];
  const shadow = selected !== undefined && menuHasShadow(selected, market.isLoggedIn, trips.trips?.length ?? 0);
  return (
    <View style={[styles.container, shadow && styles.shadow]} testID="menu-bar" accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        const selected = index === selectedIndex;
        return (
          <PressableArea
            key={tab.name}
            style={styles.item}
            onPress={() => onTap(tab)}
            accessibilityRole="tab"
            accessibilityLabel={labels[tab.name]}
            accessibilityState={{ selected }}
            aria-selected={selected}
            testID={`menu-item-${tab.name}`}
          >
            {selected ? (
              <View ref={itemKeys[index]} style={styles.focusedBox} collapsable={false}>
                <MenuIcon asset={icons[tab.name].focused} size={24} />
              </View>
            ) : (
              <MenuIcon asset={icons[tab.name].normal} size={24} />
            )}
            <AppText
              style={[styles.label, selected ? styles.labelSelected : styles.labelUnselected]}
              numberOfLines={1}
              onLayout={selected && onLabelBottom ? (e) => onLabelBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height) : undefined}
            >
              {labels[tab.name]}
            </AppText>
          </PressableArea>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  // grows with larger text, so the indicator below the labels stays inside it
  container: {
    minHeight: menuBarHeight,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'center',
    backgroundColor: AppTheme.colours.background,
    borderTopWidth: 0.5,
    borderTopColor: AppTheme.colours.line,
  },
  // three soft layers of the brand colour, strongest just above the bar
  shadow: {
    boxShadow: [
      { offsetX: 0, offsetY: 0, blurRadius: 1, color: AppTheme.colours.menuShadow },
      { offsetX: 0, offsetY: 0, blurRadius: 2, color: AppTheme.colours.menuShadowStrong },
      { offsetX: 0, offsetY: -4, blurRadius: 8, color: AppTheme.colours.menuShadow },
    ],
  },
  item: { flex: 1, alignItems: 'center', paddingTop: 8 },
  focusedBox: { width: 32, alignItems: 'center' },
  label: { marginTop: 7, fontFamily: 'Geomanist', fontWeight: '500', fontSize: 12, lineHeight: 15 },
  // an active state in the brand's navy, like the app's other active states
  labelSelected: { color: AppTheme.colours.main },
  labelUnselected: { color: AppTheme.colours.inactive },
});
