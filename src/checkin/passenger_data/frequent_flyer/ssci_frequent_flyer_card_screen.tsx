import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useConnectionChecker } from '../../../foundation/connectivity/use_connection_checker';
import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitListener, useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import { PlainTextInput, PressableArea } from '../../../ui_kit';
import { FlatTextButton } from '../../../ui_kit/buttons/flat_text_button';
import { SearchableAppBar } from '../../../ui_kit/forms/searchable_app_bar';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { showAppBottomSheet } from '../../../ui_kit/overlays/app_bottom_sheet';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { argb } from '../../../ui_kit/theme/colour';
import { Colours } from '../../../ui_kit/theme/colours';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { runWithConnectivityCheck } from '../../common/frame/exit_checkin';
import { SSCICubit } from '../../common/frame/ssci_cubit';
import type { FrequentFlyerProgram } from '../../common/records/frequent_flyer_program';
import { SSCIFrequentFlyerCardCubit, type SSCISavedFrequentFlyerCard } from './ssci_frequent_flyer_card_cubit';
import { ownCarrierCode, SSCIFrequentFlyerCardFailureView } from './ssci_frequent_flyer_card_failure_view';
import { formatCardNumber, maskCardNumber } from './ssci_frequent_flyer_card_service';
import { SSCIFrequentFlyerProgramPicker } from './ssci_frequent_flyer_program_picker';

/** What the passenger row hands the card sheet, and how the sheet hands a saved card back. */
export interface FrequentFlyerCardArgs {
  readonly travelerId: string;
  readonly cardNumber?: string;
  readonly companyCode?: string;
  readonly result: (saved: SSCISavedFrequentFlyerCard) => void;
}

/** What the system back does while the sheet is open; the sheet sets it. */
interface SheetBack {
  current?: () => void;
}

/** The card number as typed, for the leave rule of the system back. */
interface TypedCard {
  current: string;
}

const red = AppTheme.colours.error;
const grey = AppTheme.colours.outline;
const titleStyle = font({ family: FontFamilies.geomanist, size: 20, weight: 500, lineHeight: 1.4, colour: AppTheme.colours.main });
const bodyStyle = font({ family: FontFamilies.geomanist, size: 14, weight: 400, lineHeight: 1.4, colour: AppTheme.colours.main });
const labelStyle = font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: AppTheme.colours.caption });
const valueStyle = font({ family: FontFamilies.geomanist, size: 16, weight: 400 });

function SSCIFrequentFlyerCardSaveBar(props: { readonly onBack: () => void; readonly onSave?: () => Promise<unknown> }): ReactNode {
  const l10n = useL10n();
  return (
    <SearchableAppBar
      title={l10n.ssciFrequentFlyerAddProgram}
      onBack={props.onBack}
      trailing={
        <View style={styles.saveButton}>
          <FlatTextButton
            label={l10n.commonSave}
            disabled={props.onSave === undefined}
            onPressed={props.onSave}
            showBusy
            testID="frequent-flyer-card-save"
          />
        </View>
      }
    />
  );
}

function CardFieldFrame(props: { readonly error: boolean; readonly focused: boolean; readonly children: ReactNode }): ReactNode {
  return <View style={[styles.field, props.error ? styles.fieldInError : props.focused && styles.fieldFocused]}>{props.children}</View>;
}

function SSCIFrequentFlyerCardScreen(props: {
  readonly cubit: SSCIFrequentFlyerCardCubit;
  readonly ssci: SSCICubit;
  readonly journeyElementId: string;
  readonly pickedProgram: FrequentFlyerProgram;
  readonly programsToPick: readonly FrequentFlyerProgram[];
  readonly currentCardNumber?: string;
  readonly travelerId: string;
  readonly errorText: string;
  readonly onLeave: (cardText: string) => void;
  readonly typed: TypedCard;
}): ReactNode {
  const l10n = useL10n();
  const checker = useConnectionChecker();
  const [programText, setProgramText] = useState(props.pickedProgram.label);
  const [cardText, setCardText] = useState(() => formatCardNumber(props.currentCardNumber));
  const [numberEmpty, setNumberEmpty] = useState(true);
  const [showError, setShowError] = useState(false);
  const [focused, setFocused] = useState(false);
  useCubitListener(props.cubit, (state) => {
    if (state.type === 'saveFailure') setShowError(true);
  });
  props.typed.current = cardText;

  const save = async (): Promise<void> => {
    setShowError(false);
    if (cardText === '') return;
    const number = cardText.replace(/ /g, '');
    await props.cubit.saveFrequentFlyerCard(
      props.pickedProgram.carrierCode,
      number,
      props.journeyElementId,
      props.ssci.dataFlowModel,
      props.pickedProgram,
      props.programsToPick,
      props.travelerId,
    );
  };
  const pick = async (): Promise<void> => {
    const chosen = await showAppBottomSheet<FrequentFlyerProgram>((close) => (
      <SSCIFrequentFlyerProgramPicker picked={props.pickedProgram} programs={props.programsToPick} close={close} />
    ));
    if (chosen === undefined || chosen.carrierName === props.pickedProgram.carrierName) return;
    setCardText('');
    setNumberEmpty(true);
    setProgramText(chosen.label);
    props.cubit.pickProgram(props.journeyElementId, chosen, props.programsToPick);
  };
  const inError = props.errorText !== '';
  return (
    <View>
      <SSCIFrequentFlyerCardSaveBar
        onBack={() => props.onLeave(cardText)}
        onSave={
          numberEmpty
            ? undefined
            : () =>
                runWithConnectivityCheck(l10n, checker, save, {
                  onOffline: () =>
                    props.cubit.trackOfflineError(props.ssci.dataFlowModel?.journeyId, props.ssci.dataFlowModel?.bookingReference),
                })
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <AppText role="heading" style={titleStyle}>
          {l10n.profileSelectLoyaltyProgram}
        </AppText>
        <AppText style={[bodyStyle, styles.intro]}>{l10n.profileLoyaltySelectProgramAndCard}</AppText>
        <View style={styles.gapAboveFields} />
        <PressableArea testID="frequent-flyer-program-field" role="button" onPress={() => void pick()}>
          <CardFieldFrame error={false} focused={false}>
            <View style={styles.programRow}>
              <View style={styles.programTexts}>
                <AppText style={labelStyle}>{l10n.ssciFrequentFlyerProgram}</AppText>
                <AppText numberOfLines={1} style={[valueStyle, styles.programValue]}>
                  {programText}
                </AppText>
              </View>
              <SvgIcon asset="assets/icons/down.svg" colour={AppTheme.colours.main} width={8} height={8} />
            </View>
          </CardFieldFrame>
        </PressableArea>
        <View style={styles.fieldGap} />
        <CardFieldFrame error={inError} focused={focused}>
          <AppText style={labelStyle}>{l10n.profileLoyaltyCardNumber}</AppText>
          <PlainTextInput
            testID="frequent-flyer-card-number"
            accessibilityLabel={l10n.profileLoyaltyCardNumber}
            placeholder={l10n.loyaltyCardNumberHint}
            // a hint, not a value: the kit's grey
            placeholderTextColor={argb(Colours.grey)}
            value={cardText}
            autoCapitalize="characters"
            autoCorrect={false}
            maxLength={31}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onChangeText={(text) => {
              const masked = maskCardNumber(text);
              setCardText(masked);
              setShowError(false);
              setNumberEmpty(masked === '');
            }}
            style={[valueStyle, { color: showError ? red : AppTheme.colours.main, paddingVertical: 4, outlineStyle: 'none' } as object]}
          />
        </CardFieldFrame>
        <View style={styles.gapAboveError} />
        {inError && (
          <AppText testID="frequent-flyer-card-error" style={styles.error}>
            {props.errorText}
          </AppText>
        )}
      </ScrollView>
    </View>
  );
}

/** The frequent-flyer card sheet of one traveller, opened from the passengers step. */
export function SSCIFrequentFlyerCardSheet({
  args,
  close,
  back,
}: {
  readonly args: FrequentFlyerCardArgs;
  readonly close: () => void;
  readonly back: SheetBack;
}): ReactNode {
  const l10n = useL10n();
  const ssci = useService(SSCICubit);
  const cubit = useStateHolder(SSCIFrequentFlyerCardCubit);
  const state = useCubitState(cubit);
  const [shown, setShown] = useState(state);
  useEffect(() => {
    void cubit.fetchFrequentFlyerPrograms(args.travelerId, args.companyCode ?? ownCarrierCode, ssci);
  }, [cubit, args, ssci]);
  // a card saved on some of the flights is the traveller's card even when a later flight refused it
  const closeSheet = (): void => {
    const partly = cubit.partlySavedCard;
    if (partly !== undefined) args.result(partly);
    close();
  };
  const typed = useRef<TypedCard>({ current: '' }).current;
  useCubitListener(cubit, (next) => {
    if (next.type === 'success' || next.type === 'failure' || next.type === 'saveFailure') setShown(next);
    if (next.type === 'saveSuccess') {
      args.result({ companyCode: next.companyCode, cardNumber: next.cardNumber, membershipStatus: next.membershipStatus });
      close();
    }
  });
  const leave = (cardText: string): void => {
    const typed = cardText.replace(/ /g, '');
    if (typed === '' || typed === (args.cardNumber ?? '') || typed === cubit.partlySavedCard?.cardNumber) {
      closeSheet();
      return;
    }
    void showInfoDialog(l10n.commonUnsavedData, {
      text: l10n.ssciFrequentFlyerLeaveUnsaved,
      actions: (closeDialog) => [
        <FlatTextButton key="stay" label={l10n.commonCancel} onPressed={() => closeDialog()} testID="frequent-flyer-leave-cancel" />,
        <FlatTextButton
          key="leave"
          label={l10n.commonLeave}
          testID="frequent-flyer-leave-confirm"
          onPressed={() => {
            closeDialog();
            Keyboard.dismiss();
            closeSheet();
          }}
        />,
      ],
    });
  };
  const errorText = (): string => {
    if (shown.type !== 'saveFailure') return '';
    return shown.savedFlights > 0
      ? l10n.ssciFrequentFlyerCardPartlySaved(shown.savedFlights, shown.flightCount)
      : l10n.loyaltyIncorrectCardNumber;
  };
  const form = shown.type === 'success' || shown.type === 'saveFailure';
  back.current = form ? () => leave(typed.current) : closeSheet;
  const body = (() => {
    switch (shown.type) {
      case 'failure':
        return (
          <SSCIFrequentFlyerCardFailureView
            travelerId={args.travelerId}
            ssci={ssci}
            cardHolder={cubit}
            renderBar={(bar) => <SSCIFrequentFlyerCardSaveBar onBack={bar.onBack} />}
          />
        );
      case 'success':
      case 'saveFailure':
        return (
          <SSCIFrequentFlyerCardScreen
            cubit={cubit}
            ssci={ssci}
            journeyElementId={shown.journeyElementId}
            pickedProgram={shown.pickedProgram}
            programsToPick={shown.programsToPick}
            currentCardNumber={args.cardNumber}
            travelerId={args.travelerId}
            errorText={errorText()}
            onLeave={leave}
            typed={typed}
          />
        );
      default:
        return null;
    }
  })();
  return (
    <View testID="frequent-flyer-card" style={styles.sheet}>
      {body}
    </View>
  );
}

/**
 * Opens the card sheet as a modal bottom sheet. Neither a tap beside it nor the system back drops a typed
 * number unasked: back goes through the sheet's own leave rule.
 */
export function openFrequentFlyerCardSheet(args: FrequentFlyerCardArgs): Promise<unknown> {
  const back: SheetBack = {};
  return showAppBottomSheet((close) => <SSCIFrequentFlyerCardSheet args={args} close={() => close()} back={back} />, {
    dismissible: false,
    onBack: () => back.current?.(),
  });
}

const styles = StyleSheet.create({
  saveButton: { width: 100, paddingTop: 6 },
  content: { paddingHorizontal: 16, paddingVertical: 32 },
  intro: { marginTop: 8 },
  gapAboveFields: { height: 32 },
  programRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  programTexts: { flex: 1 },
  programValue: { color: AppTheme.colours.main },
  fieldGap: { height: 16 },
  gapAboveError: { height: 8 },
  error: font({ family: FontFamilies.geomanist, size: 14, weight: 400, colour: red }),
  field: {
    borderWidth: 1,
    borderRadius: 4,
    borderColor: grey,
    paddingHorizontal: 12,
    paddingVertical: 8,
    minHeight: 60,
    justifyContent: 'center',
  },
  fieldFocused: { borderColor: AppTheme.colours.accent },
  fieldInError: { borderColor: red },
  sheet: { backgroundColor: AppTheme.colours.background, maxHeight: '90%' },
});
