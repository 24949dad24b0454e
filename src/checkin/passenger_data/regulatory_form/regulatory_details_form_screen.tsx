import { type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ComponentRef, type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useConnectionChecker } from '../../../foundation/connectivity/use_connection_checker';
import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitListener, useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { NavigationService } from '../../../shared/navigation/navigation_service';
import { PressableArea } from '../../../ui_kit';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { SnackBarService } from '../../../ui_kit/overlays/snack_bar';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme, cardShadow } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { useHardwareBack } from '../../../ui_kit/utils/use_hardware_back';
import { connectionAwareOf } from '../../common/frame/ssci_connection_aware_cubit';
import { SSCIConnectionAwarePage } from '../../common/frame/ssci_connection_aware_page';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import { showRetrySnackBar } from '../../common/frame/ssci_retry_snack_bar';
import { SSCIStepFrame } from '../../common/frame/ssci_step_frame';
import {
  type SSCIRegulatoryDetailFormItem,
  SSCIRegulatoryDetailsCategory,
  type SSCIRegulatoryDetailsFormEntity,
} from '../../common/records/ssci_regulatory_form_model';
import { usePageArgs } from '../../entry/open_checkin/checkin_page_handoff';
import type { RegulatoryDetailsFormArgs } from '../additional_data/ssci_additional_data_screen';
import type { SSCIRegulatoryDetailsFormState } from '../states/ssci_passenger_data_states';
import { detailCategoryText, regulatoryCategoryLabel } from './regulatory_labels';
import { RegulatoryPagerBar } from './regulatory_pager_bar';
import { firstSectionToOpen, regulatoryPagerEntries } from './regulatory_pager_rules';
import { RegulatoryScrollProvider, useRegulatoryScrollTarget } from './regulatory_scroll';
import { RegulatorySectionEnvProvider, type RegulatorySectionProps } from './regulatory_section_support';
import { SSCIAddressFormWidget } from './ssci_address_form_widget';
import { SSCIDocumentFormWidget } from './ssci_document_form_widget';
import { SSCIPersonalDetailsFormWidget } from './ssci_personal_details_form_widget';
import { SSCIPhoneFormWidget } from './ssci_phone_form_widget';
import type { SSCIRegulatoryDetailsFormCubit } from './ssci_regulatory_details_form_cubit';
import { SSCIRegulatoryDetailsStepPage } from './ssci_regulatory_details_step_page';
import {
  SSCIFormSkeletonCard,
  SSCIRegulatoryFormPlaceholder,
  SSCIRegulatoryRemoteInfo,
  SSCITravelerPagerTitle,
} from './ssci_regulatory_form_placeholder';
import type { SSCIStaticChoosableItems } from './ssci_static_choosable_items';

type ScrollViewRef = ComponentRef<typeof ScrollView>;
type ViewRef = ComponentRef<typeof View>;

const green = AppTheme.colours.success;

/** Whether the on-screen keyboard is up (the form's bottom bar steps aside for it). */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const up = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const down = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      up.remove();
      down.remove();
    };
  }, []);
  return shown;
}

interface SectionCardProps {
  readonly item: SSCIRegulatoryDetailFormItem;
  readonly entity: SSCIRegulatoryDetailsFormEntity;
  readonly items: SSCIStaticChoosableItems;
  readonly open: boolean;
  readonly clean: boolean;
  readonly saving: boolean;
  readonly onToggle: () => void;
  readonly onEdited: () => void;
  readonly travellerName?: RegulatorySectionProps['travellerName'];
}

function SSCIRegulatoryDetailSection(props: SectionCardProps): ReactNode {
  const l10n = useL10n();
  const scroll = useRegulatoryScrollTarget();
  const turn = useRef(new Animated.Value(props.open ? 1 : 0)).current;
  const { item, entity } = props;
  const requirement = entity.currentRequirement;
  const enabled = !props.saving;
  const sectionKey = `section_${item.id}`;
  const ref = useRef<ViewRef>(null);
  useEffect(() => {
    scroll.register(sectionKey, ref.current);
    return () => scroll.register(sectionKey, null);
  }, [scroll, sectionKey]);
  useEffect(() => {
    Animated.timing(turn, { toValue: props.open ? 1 : 0, duration: 200, useNativeDriver: false }).start();
    if (props.open) {
      const timer = setTimeout(() => scroll.scrollToKey(sectionKey, 24), 50);
      return () => clearTimeout(timer);
    }
    return undefined;
  }, [props.open, turn, scroll, sectionKey]);

  const toggle = (): void => {
    Keyboard.dismiss();
    if (enabled && props.clean) props.onToggle();
    if (!props.clean && !props.open) {
      void showInfoDialog(l10n.ssciDataNotSaved, { text: l10n.ssciSaveChangesToProceed });
    }
  };
  const bodyProps: RegulatorySectionProps = {
    item,
    journeyId: entity.journeyId ?? '',
    travelerId: entity.travelerId ?? '',
    detailCategory: detailCategoryText(item, requirement),
    items: props.items,
    enabled,
    onEdited: props.onEdited,
    travellerName: props.travellerName,
  };
  const body = (() => {
    switch (item.category) {
      case SSCIRegulatoryDetailsCategory.document:
        return <SSCIDocumentFormWidget {...bodyProps} requiredFieldsByType={requirement.requiredFieldsByType} />;
      case SSCIRegulatoryDetailsCategory.address:
        return <SSCIAddressFormWidget {...bodyProps} />;
      case SSCIRegulatoryDetailsCategory.phone:
        return <SSCIPhoneFormWidget {...bodyProps} onEdited={undefined} />;
      case SSCIRegulatoryDetailsCategory.personalDetails:
        return <SSCIPersonalDetailsFormWidget {...bodyProps} />;
      default:
        return null;
    }
  })();
  const title = regulatoryCategoryLabel(l10n, item, requirement);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View ref={ref} testID={`regulatory-section-${item.category.name}`} style={[cardShadow, styles.section]}>
      <PressableArea
        onPress={toggle}
        role="button"
        aria-expanded={props.open}
        accessibilityLabel={title}
        testID="regulatory-section-title"
        style={styles.sectionTitle}
      >
        <AppText style={styles.sectionTitleText}>{title}</AppText>
      </PressableArea>
      {/* a tap beside the fields only closes the keyboard: no control */}
      {props.open && (
        <PressableArea onPress={() => Keyboard.dismiss()} role={undefined} accessible={false} style={{ cursor: 'auto' } as object}>
          <View style={styles.divider} />
          <View style={styles.sectionBody}>{body}</View>
        </PressableArea>
      )}
      <PressableArea onPress={toggle} role="button" accessibilityLabel={title} aria-expanded={props.open} style={styles.arrowBar}>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <SvgIcon asset="assets/icons/down.svg" colour={AppTheme.colours.main} width={12} height={12} />
        </Animated.View>
      </PressableArea>
    </View>
  );
}

function SSCIRegulatoryDetailsList(props: {
  readonly entity: SSCIRegulatoryDetailsFormEntity;
  readonly items: SSCIStaticChoosableItems;
  readonly saving: boolean;
  readonly travellerName?: RegulatorySectionProps['travellerName'];
}): ReactNode {
  const l10n = useL10n();
  const scroll = useRegulatoryScrollTarget();
  const [clean, setClean] = useState(true);
  const [openId, setOpenId] = useState(() => firstSectionToOpen(props.entity));
  const [seen, setSeen] = useState(props.entity);
  if (seen !== props.entity) {
    setSeen(props.entity);
    setClean(true);
    setOpenId(firstSectionToOpen(props.entity));
  }
  const savedRef = useRef<ViewRef>(null);
  useEffect(() => {
    if (!props.entity.statusCleared) return undefined;
    scroll.register('saved-line', savedRef.current);
    const timer = setTimeout(() => scroll.scrollToKey('saved-line'), 50);
    return () => {
      clearTimeout(timer);
      scroll.register('saved-line', null);
    };
  }, [props.entity, scroll]);
  return (
    <View style={styles.sections}>
      {(props.entity.details ?? []).map((item) => (
        <SSCIRegulatoryDetailSection
          key={item.id}
          item={item}
          entity={props.entity}
          items={props.items}
          open={openId === item.id}
          clean={clean}
          saving={props.saving}
          onToggle={() => setOpenId((current) => (current === item.id ? '' : item.id))}
          onEdited={() => setClean(false)}
          travellerName={props.travellerName}
        />
      ))}
      {props.entity.statusCleared && (
        <View ref={savedRef}>
          <AppText testID="regulatory-data-complete" style={styles.complete}>
            {l10n.ssciAllDataCompleted}
          </AppText>
        </View>
      )}
    </View>
  );
}

function SSCIRegulatoryDetailsFormPage(props: {
  readonly cubit: SSCIRegulatoryDetailsFormCubit;
  readonly ssci: SSCICubit;
  readonly journeyId: string;
  readonly travelerId: string;
  readonly items: SSCIStaticChoosableItems;
  readonly checkConnection: boolean;
  readonly onStarted: () => void;
  readonly travellerName?: RegulatorySectionProps['travellerName'];
}): ReactNode {
  const l10n = useL10n();
  const snackBars = useService(SnackBarService);
  const { cubit, ssci, journeyId, travelerId } = props;
  const state = useCubitState(cubit);
  const [shown, setShown] = useState<SSCIRegulatoryDetailsFormState | undefined>(undefined);
  const load = useCallback(
    () => cubit.getRegulatoryDetails(ssci.dataFlowModel?.bookingReference, journeyId, travelerId),
    [cubit, ssci, journeyId, travelerId],
  );
  useEffect(() => {
    void cubit.trackEnterOnRegulatoryDetailsForm(travelerId);
    const timer = setTimeout(props.onStarted, 0);
    return () => clearTimeout(timer);
    // once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useCubitListener(cubit, (next) => {
    if (
      next.type === 'loading' ||
      next.type === 'success' ||
      next.type === 'failureWhileFetchingData' ||
      next.type === 'noInternetConnectionOnLoading'
    ) {
      setShown(next);
    }
    switch (next.type) {
      case 'failureWhileFetchingData':
        showRetrySnackBar(snackBars, l10n, () => void load());
        break;
      case 'failureWhileSavingData':
        void showInfoDialog(l10n.ssciDataNotSaved, { text: l10n.ssciDataSaveFailed });
        break;
      case 'noInternetConnectionOnSaving':
        void showInfoDialog(l10n.commonNoInternetConnectionTitle, { text: l10n.commonDataUnsavedCheckConnection });
        break;
      default:
        break;
    }
  });
  const aware = useMemo(() => connectionAwareOf(cubit, 'noInternetConnectionOnLoading'), [cubit]);
  const content = (() => {
    switch (shown?.type) {
      case 'loading':
        return <SSCIFormSkeletonCard animated />;
      case 'failureWhileFetchingData':
      case 'noInternetConnectionOnLoading':
        return <SSCIFormSkeletonCard animated={false} />;
      case 'success':
        return (
          <SSCIRegulatoryDetailsList
            entity={shown.entity}
            items={props.items}
            saving={state.type === 'saveInProgress'}
            travellerName={props.travellerName}
          />
        );
      default:
        return null;
    }
  })();
  return (
    <SSCIConnectionAwarePage cubit={aware} onInit={load} checkConnection={props.checkConnection}>
      {content}
    </SSCIConnectionAwarePage>
  );
}

/** How long a change of traveller page slides. */
export const pageSlideMs = 300;

/** The regulatory details of the journey's travellers, one page per traveller, opened from the additional-data step. */
export function RegulatoryDetailsFormWidget({ args }: { readonly args: RegulatoryDetailsFormArgs }): ReactNode {
  const l10n = useL10n();
  const ssci = useService(SSCICubit);
  const navigation = useService(NavigationService);
  const snackBars = useService(SnackBarService);
  const { step: cubit, remoteInfo, statics } = useStateHolder(SSCIRegulatoryDetailsStepPage);
  const checker = useConnectionChecker();
  const staticsState = useCubitState(statics);
  const formState = useCubitState(cubit);
  const keyboardShown = useKeyboardShown();
  const entries = useMemo(() => regulatoryPagerEntries(args.rows), [args.rows]);
  const [index, setIndex] = useState(() =>
    Math.max(
      0,
      entries.findIndex((e) => e.travelerId === args.travelerId),
    ),
  );
  const started = useRef(false);
  const scroll = useRef<ScrollViewRef>(null);
  const content = useRef<ViewRef>(null);
  const env = useMemo(() => ({ cubit, ssci, checker }), [cubit, ssci, checker]);

  useEffect(() => {
    const flights = ssci.dataFlowModel?.selectedFlights;
    remoteInfo.fetchScreenRemoteInfo(
      'ssci_regulatory_details_screen_info',
      flights?.at(-1)?.arrivalAirport.code,
      flights?.[0]?.departureAirport.code,
    );
  }, [ssci, remoteInfo]);

  useCubitListener(statics, (next) => {
    if (next.type === 'failure') showRetrySnackBar(snackBars, l10n, () => void statics.loadStaticChoosableItems());
  });

  const back = useCallback((): void => {
    void ssci.trackEnterOnPage('ckiRegulatoryPaxData', ssci.dataFlowModel?.bookingReference);
    navigation.pop();
  }, [ssci, navigation]);

  useHardwareBack(() => {
    back();
  });

  // the next traveller's page slides in from the side it lies on, the previous one's from the other
  const { width } = useWindowDimensions();
  const slide = useRef(new Animated.Value(0)).current;
  const shownIndex = useRef(index);
  useLayoutEffect(() => {
    if (shownIndex.current === index) return;
    slide.setValue((index > shownIndex.current ? 1 : -1) * width);
    shownIndex.current = index;
    Animated.timing(slide, { toValue: 0, duration: pageSlideMs, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start();
  }, [index, slide, width]);

  const goTo = (next: number): void => {
    Keyboard.dismiss();
    setIndex(next);
    scroll.current?.scrollTo({ y: 0, animated: false });
  };
  const current = entries[index];
  const staticsAware = useMemo(() => connectionAwareOf(statics, 'noInternetConnection'), [statics]);

  const body =
    staticsState.type !== 'content' || current === undefined ? (
      <SSCIRegulatoryFormPlaceholder
        animated={staticsState.type === 'loading' || staticsState.type === 'initial'}
        travellers={entries}
        currentTravelerId={current?.travelerId ?? ''}
        remoteInfo={remoteInfo}
      />
    ) : (
      <Animated.View testID="regulatory-pager-page" style={[styles.regulatoryPagerPage, { transform: [{ translateX: slide }] }]}>
        <SSCIRegulatoryRemoteInfo cubit={remoteInfo} />
        <View style={styles.pagerGap} />
        <SSCITravelerPagerTitle title={current.displayName} index={index} total={entries.length} />
        <View style={styles.pagerGap} />
        <SSCIRegulatoryDetailsFormPage
          key={current.travelerId}
          cubit={cubit}
          ssci={ssci}
          journeyId={args.journeyId}
          travelerId={current.travelerId}
          travellerName={current}
          items={staticsState.staticChoosableItems}
          checkConnection={started.current}
          onStarted={() => {
            started.current = true;
          }}
        />
      </Animated.View>
    );

  return (
    <SSCIStepFrame
      testID="regulatory-details-form"
      title={l10n.ssciRegulatoryDetailsTitle}
      onBack={back}
      body={
        <View style={styles.page}>
          <RegulatorySectionEnvProvider env={env}>
            <RegulatoryScrollProvider scroll={scroll} content={content}>
              <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" keyboardDismissMode="none">
                <View ref={content} style={styles.content}>
                  <SSCIConnectionAwarePage cubit={staticsAware} onInit={() => statics.loadStaticChoosableItems()}>
                    {body}
                  </SSCIConnectionAwarePage>
                </View>
              </ScrollView>
            </RegulatoryScrollProvider>
          </RegulatorySectionEnvProvider>
          {staticsState.type === 'content' && !keyboardShown && (
            <RegulatoryPagerBar
              index={index}
              total={entries.length}
              state={formState}
              onPrevious={() => goTo(index - 1)}
              onNext={() => goTo(index + 1)}
              onFinish={back}
            />
          )}
        </View>
      }
    />
  );
}

/** The route of the form: its arguments come from the additional-data step, which reloads when the page is gone. */
export function RegulatoryDetailsFormRoutePage({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  const args = usePageArgs<RegulatoryDetailsFormArgs>(route?.params);
  if (args === undefined) return null;
  return <RegulatoryDetailsFormWidget args={args} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 32, overflow: 'hidden' },
  pagerGap: { height: 32 },
  sections: { rowGap: 16 },
  section: { backgroundColor: AppTheme.colours.background, borderRadius: 4 },
  sectionTitle: { padding: 16 },
  sectionTitleText: font({ family: FontFamilies.geomanist, size: 16, weight: 500, colour: AppTheme.colours.main }),
  sectionBody: { padding: 16 },
  // a full touch target for the arrow bar
  arrowBar: { alignItems: 'center', justifyContent: 'center', minHeight: 48 },
  complete: font({ family: FontFamilies.geomanist, size: 16, weight: 500, colour: green }),
  divider: { height: 1, backgroundColor: AppTheme.colours.line },

  regulatoryPagerPage: { paddingHorizontal: 14 },
});
