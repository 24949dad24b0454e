import { type ComponentRef, type ComponentType, createRef, type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { MenuPageName } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { useModel } from '../../foundation/state/change_notifier';
import { useLatestCallback } from '../../foundation/state/use_latest_callback';
import { ProviderTripsModel, TripsScreen } from '../../trips';
import { closeTopOverlayForBack, SlidingView, useHardwareBack } from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { featurePage } from '../routes/feature_page';
import { shellPages } from '../routes/shell_pages';
import { MenuBarWidget } from './menu_bar_widget';

const log = Logger.get('ScaffoldMenuWidget');

/** The tab pages, in menu order. My Trips, the usual first tab, is part of the start bundle; the others are fetched when first shown. */
export const tabPages: Readonly<Record<MenuPageName['name'], ComponentType>> = {
  SEARCH: featurePage('booker', 'search'),
  TRIPS: TripsScreen,
  PROFILE: featurePage('account', 'profile'),
  MORE: shellPages.more,
};

/** The frame of the four main tabs: the selected tab's page above the bottom menu. */
export function ScaffoldMenuWidget({
  initialTab,
  onTabShown,
}: {
  initialTab: MenuPageName;
  /** A tap showed another tab (the route keeps it for the address bar). */
  onTabShown?: (tab: MenuPageName) => void;
}): ReactNode {
  const [selected, setSelected] = useState<MenuPageName>(initialTab);
  const itemKeys = useMemo(() => MenuPageName.values.map(() => createRef<ComponentRef<typeof View>>()), []);
  const bottomArea = useRef<ComponentRef<typeof View>>(null);
  const [indicatorX, setIndicatorX] = useState(0);
  const [indicatorY, setIndicatorY] = useState(0);
  // with larger text the labels reach below 56: the indicator then stays 2 below them
  const [labelBottom, setLabelBottom] = useState(0);
  const trips = useModel(ProviderTripsModel);

  const calculatePosition = useCallback(
    (tab: MenuPageName) => {
      // measure after the next frame, once the focused icon carries the key
      requestAnimationFrame(() => {
        const item = itemKeys[tab.index]?.current;
        const area = bottomArea.current;
        if (!item || !area) {
          log.info('calculatePosition, the menu item is not laid out yet');
          return;
        }
        try {
          item.measureLayout(
            area,
            (x: number) => {
              setIndicatorX(x);
              setIndicatorY(56);
            },
            () => log.info('calculatePosition, the menu item could not be measured'),
          );
        } catch (error) {
          log.info(`calculatePosition, ${String(error)}`);
        }
      });
    },
    [itemKeys],
  );

  useEffect(() => {
    calculatePosition(initialTab);
  }, [calculatePosition, initialTab]);

  // the system back action neither pops the frame nor leaves the app
  // an open dialog or sheet still closes first
  useHardwareBack(() => {
    closeTopOverlayForBack();
  });

  const onTap = useLatestCallback((tab: MenuPageName): void => {
    calculatePosition(tab);
    setSelected(tab);
    if (tab !== selected) onTabShown?.(tab);
  });
  const onLabelBottom = useCallback((bottom: number) => setLabelBottom(bottom), []);

  const Page = tabPages[selected.name];
  // the indicator's place and the trips model re-render the frame: the tab's page and the bar stay as they are
  const page = useMemo(() => <Page />, [Page]);
  const hidesTopBar = selected === MenuPageName.TRIPS && trips.selectedTripForPreview !== undefined;
  return (
    <View style={styles.page} testID={`scaffold-${selected.name}`}>
      {!hidesTopBar && <StatusBar barStyle="dark-content" />}
      <View style={styles.body}>{page}</View>
      <View ref={bottomArea} collapsable={false}>
        <MenuBarWidget selectedIndex={selected.index} onTap={onTap} itemKeys={itemKeys} onLabelBottom={onLabelBottom} />
        {indicatorX !== 0 && (
          <SlidingView
            x={indicatorX}
            duration={300}
            testID="menu-indicator"
            style={[styles.indicator, { top: Math.max(indicatorY, labelBottom + 2) }]}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.colours.background },
  body: { flex: 1 },
  indicator: { position: 'absolute', left: 0, width: 32, height: 2, borderRadius: 1, backgroundColor: AppTheme.colours.info },
});
