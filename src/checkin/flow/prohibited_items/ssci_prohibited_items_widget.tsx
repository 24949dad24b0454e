import { type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitListener, useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { CheckinPages } from '../../../shared/navigation/route_names';
import { NetworkSvgIcon } from '../../../ui_kit/frame/network_svg_icon';
import { ContentTitleWidget } from '../../../ui_kit/frame/titles';
import { Shimmer } from '../../../ui_kit/loaders/shimmer';
import { ShimmerBox } from '../../../ui_kit/loaders/shimmer_box';
import { HtmlTextWidget } from '../../../ui_kit/messages/html_text_widget';
import { InfoNoteTile } from '../../../ui_kit/messages/notices';
import { SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import { HyphenatedText } from '../../../ui_kit/text/hyphenated_text';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme, cardShadow } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { useHardwareBack } from '../../../ui_kit/utils/use_hardware_back';
import { BottomButtonBar } from '../../common/frame/bottom_button_bar';
import { SSCICheckboxRow } from '../../common/frame/ssci_checkbox_row';
import { connectionAwareOf } from '../../common/frame/ssci_connection_aware_cubit';
import { SSCIConnectionAwarePage } from '../../common/frame/ssci_connection_aware_page';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import { showRetrySnackBar } from '../../common/frame/ssci_retry_snack_bar';
import { SSCIStepFrame } from '../../common/frame/ssci_step_frame';
import { SSCIRemoteInfoBuilder } from '../../common/views/ssci_remote_info_box';
import { SSCIStepHeader } from '../../common/views/ssci_step_views';
import { openPageWithArgs, popPageWithResult, usePageArgs } from '../../entry/open_checkin/checkin_page_handoff';
import type { SSCIProhibitedItemsState } from '../states/ssci_step_states';
import { SSCIProhibitedItemsPage } from './ssci_prohibited_items_page';

type Success = Extract<SSCIProhibitedItemsState, { type: 'success' }>;

const textColour = AppTheme.colours.main;
const richTextFont = font({
  family: FontFamilies.geomanist,
  size: AppTheme.textSizes.body,
  weight: 400,
  colour: AppTheme.colours.greyText,
});
// "body" carries the rule to every block of the kit's renderer
const richTextStyles = { '*': richTextFont, body: { ...richTextFont, margin: 0, padding: 0 } };

function HazardousMaterialsText({ onOpen }: { readonly onOpen: () => void }): ReactNode {
  const l10n = useL10n();
  const style = font({ family: FontFamilies.geomanist, size: 14, weight: 400, lineHeight: 1.4, colour: textColour });
  return (
    <HyphenatedText style={style} testID="hazardous-materials-text">
      {l10n.ssciProhibitedItemsRegulationsConfirm}
      <AppText testID="hazardous-materials-link" onPress={onOpen} style={[style, styles.hazardousMaterialsLink]}>
        {l10n.ssciHazardousMaterialsLink}
      </AppText>
      .
    </HyphenatedText>
  );
}

/** The placeholder of the items: shimmering before and while they load, still after a failure. */
function Skeleton({ animate }: { readonly animate: boolean }): ReactNode {
  return (
    <Shimmer animate={animate} testID={animate ? 'prohibited-items-shimmer' : 'prohibited-items-skeleton'}>
      <View style={styles.skeletonTop} />
      <ShimmerBox height={24} width={140} />
      <View style={styles.gap} />
      <View style={styles.skeletonCards}>
        {Array.from({ length: 13 }, (_, i) => (
          <View key={i} style={styles.skeletonCard}>
            <ShimmerBox height={80} />
          </View>
        ))}
      </View>
      <View style={styles.gap} />
      <ShimmerBox height={32} />
    </Shimmer>
  );
}

function ContentView({ state, onToggle }: { readonly state: Success; readonly onToggle: (name: string) => void }): ReactNode {
  const l10n = useL10n();
  return (
    <View>
      {state.prohibitedItems.blocks.map((block, i) => {
        switch (block.kind) {
          case 'title':
            return (
              <View key={i} style={styles.blockTop}>
                <ContentTitleWidget text={block.label} />
              </View>
            );
          case 'text':
            return block.richText ? <HtmlTextWidget key={i} html={block.text} styles={richTextStyles} /> : null;
          case 'cards':
            return (
              <View key={i} style={styles.cards}>
                {block.cards.map((card, c) => (
                  <View key={c} style={[cardShadow, styles.card]}>
                    <View style={styles.cardIcon}>
                      <NetworkSvgIcon url={card.imageUrl} colour={textColour} height={32} />
                    </View>
                    <AppText style={styles.cardHeadline}>{card.headline}</AppText>
                  </View>
                ))}
              </View>
            );
          case 'checkboxes':
            return (
              <View key={i} style={styles.blockTop} testID="prohibited-items-checkboxes">
                {state.checkboxes.map((item, c) => (
                  <SSCICheckboxRow
                    key={`${item.name}-${c}`}
                    testID={`prohibited-item-${c}`}
                    label={item.label}
                    checked={item.checked}
                    errorText={l10n.ssciConsentCheckboxRequired}
                    // only a box the step cannot be left without is marked in error
                    validate={state.validateCheckboxes && item.required}
                    onTap={() => onToggle(item.name)}
                  />
                ))}
              </View>
            );
          default:
            return null;
        }
      })}
    </View>
  );
}

/** The step in which travellers confirm the rules on prohibited items. */
export function SSCIProhibitedItemsWidget({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  usePageArgs(route?.params);
  const l10n = useL10n();
  const ssci = useService(SSCICubit);
  const snackBars = useService(SnackBarService);
  const navigation = useService(NavigationService);
  const holder = useStateHolder(SSCIProhibitedItemsPage);
  const { step: cubit, remoteInfo } = holder;
  const state = useCubitState(cubit);
  const [body, setBody] = useState<SSCIProhibitedItemsState>(cubit.state);
  const scroll = useRef<ScrollViewInstance>(null);
  const aware = useMemo(() => connectionAwareOf(cubit, 'noInternetConnection'), [cubit]);

  useEffect(() => {
    void ssci.trackEnterOnPage('ckiProhibitedItems');
    const flights = ssci.dataFlowModel?.selectedFlights;
    remoteInfo.fetchScreenRemoteInfo(
      'ssci_prohibited_items_screen_info',
      flights?.at(-1)?.arrivalAirport.code,
      flights?.[0]?.departureAirport.code,
    );
  }, [ssci, remoteInfo]);

  const load = (): Promise<void> => cubit.getProhibitedItemsData(ssci.dataFlowModel);
  const scrollToErrors = (): void => {
    setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 20);
  };

  useCubitListener(cubit, (next) => {
    if (next.type !== 'navigateToNextScreen') setBody(next);
    if (next.type === 'success' && next.scrollToErrors) scrollToErrors();
    if (next.type === 'failure') {
      showRetrySnackBar(snackBars, l10n, () => void load());
    }
    if (next.type === 'navigateToNextScreen') {
      const seats = (ssci.dataFlowModel?.journeyElements ?? []).some((e) => e.selected && e.seatmapEligible);
      void openPageWithArgs(navigation, seats ? CheckinPages.seatSelection : CheckinPages.summary, undefined).then(() =>
        scroll.current?.scrollTo({ y: 0, animated: false }),
      );
    }
  });

  // the step below reloads when this one is left by its back action (true), not when the flow is left
  const back = useCallback((): void => {
    const additional = (ssci.dataFlowModel?.journeyElements ?? []).some((e) => e.selected && e.needsRegulatoryDetails);
    void ssci.trackEnterOnPage(additional ? 'ckiRegulatoryPaxData' : 'ckiPaxSelection');
    popPageWithResult(navigation, route?.params, true);
  }, [ssci, navigation, route?.params]);

  // the system back runs the same action
  useHardwareBack(() => {
    back();
  });

  const onContinue = (): void => {
    if (state.type !== 'success') return;
    void cubit.onContinueButtonClicked(state);
    // a repeated press changes nothing, so no new state arrives to scroll by
    if (state.scrollToErrors) scrollToErrors();
  };

  const page = (
    <View style={styles.page}>
      {/* reachable by keyboard while the placeholder, which holds nothing focusable, fills it */}
      <ScrollView ref={scroll} focusable contentContainerStyle={styles.content}>
        <SSCIConnectionAwarePage cubit={aware} onInit={load}>
          <SSCIStepHeader
            title={l10n.ssciProhibitedItemsTitle}
            descriptionView={<HazardousMaterialsText onOpen={() => holder.openHazardousMaterialsPage()} />}
          />
        </SSCIConnectionAwarePage>
        <SSCIRemoteInfoBuilder cubit={remoteInfo} />
        <View style={styles.gap} />
        <InfoNoteTile content={l10n.ssciProhibitedItemsReviewIntro} />
        {body.type === 'success' ? (
          <ContentView
            state={body}
            onToggle={(name) => body.type === 'success' && cubit.toggleCheckbox(cubit.state.type === 'success' ? cubit.state : body, name)}
          />
        ) : (
          <Skeleton animate={body.type === 'initial' || body.type === 'loading'} />
        )}
      </ScrollView>
      <BottomButtonBar testID="prohibited-items-continue" onPressed={state.type === 'success' ? onContinue : undefined} />
    </View>
  );
  return <SSCIStepFrame testID="ssci-prohibited-items" onBack={back} body={page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 32 },
  gap: { height: 16 },
  skeletonTop: { height: 48 },
  skeletonCards: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  skeletonCard: { width: '48%', aspectRatio: 1 },
  blockTop: { paddingTop: 48 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 8, marginBottom: 16 },
  card: {
    width: '48.5%',
    backgroundColor: AppTheme.colours.background,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 8,
  },
  cardIcon: { width: 32, height: 32 },
  cardHeadline: { flex: 1 },

  hazardousMaterialsLink: { textDecorationLine: 'underline', fontWeight: '500' },
});
