import type { ComponentRef, ReactNode, Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useCubitState } from '../../../foundation/state/cubit_react';
import { useL10n } from '../../../l10n';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { PressableArea } from '../../../ui_kit';
import { LinkButtonType, StandardButtonSize, StandardButtonType } from '../../../ui_kit/buttons/button_enums';
import { FlatTextButton } from '../../../ui_kit/buttons/flat_text_button';
import { LinkButtonWidget } from '../../../ui_kit/buttons/link_button_widget';
import { StandardButton, standardButtonForeground, standardButtonStyle } from '../../../ui_kit/buttons/standard_button';
import { useFieldErrorTie } from '../../../ui_kit/fields/field_error_tie';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { ColoredMessageLabel, InfoMessageType } from '../../../ui_kit/messages/info_message_box';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { useRegulatorySectionEnv } from './regulatory_section_support';
import { showOptionPickerSheet, type SSCIPickerOption } from './ssci_option_picker_sheet';

export const errorRed = AppTheme.colours.error;
export const borderGrey = AppTheme.colours.outline;
export const textDark = AppTheme.colours.caption;
export const valueBlue = AppTheme.colours.main;
export const disabledGrey = AppTheme.colours.disabledText;

const labelSmall = font({ family: FontFamilies.geomanist, size: 12, weight: 400, lineHeight: 1.2 });
const labelLarge = font({ family: FontFamilies.geomanist, size: 16, weight: 400, lineHeight: 1.2 });
const valueStyle = font({ family: FontFamilies.geomanist, size: 16, weight: 400, lineHeight: 1.3 });

/** The id the browser tests and the error scroll find a field by. */
export const fieldTestId = (key: string | undefined): string | undefined => (key === undefined ? undefined : `regulatory-field-${key}`);

export const isEmptyText = (value: string | undefined): boolean => value === undefined || value === '';

export function SSCIFieldErrorText({
  text,
  testID,
  nativeID,
}: {
  readonly text: string;
  readonly testID?: string;
  /** The id its field names in `aria-describedby`. */
  readonly nativeID?: string;
}): ReactNode {
  return (
    <AppText
      testID={testID}
      nativeID={nativeID}
      // heard the moment it appears: an alert in the browser, a polite live region on the device
      role="alert"
      accessibilityLiveRegion="polite"
      style={[font({ family: FontFamilies.geomanist, size: 14, weight: 400, colour: errorRed }), styles.errorText]}
    >
      {text}
    </AppText>
  );
}

/** The error line of a field: "required" while it has no value, "invalid" once it has one. */
export function SSCIFieldErrorLine({
  value,
  fieldKey,
  nativeID,
}: {
  readonly value: string | undefined;
  readonly fieldKey?: string;
  readonly nativeID?: string;
}): ReactNode {
  const l10n = useL10n();
  return (
    <SSCIFieldErrorText
      testID={fieldKey === undefined ? undefined : `${fieldTestId(fieldKey)}-error`}
      nativeID={nativeID}
      text={fieldErrorText(l10n, value)}
    />
  );
}

/** The text of a field's error line: "required" while it has no value, "invalid" once it has one. */
export const fieldErrorText = (l10n: AppLocalizations, value: string | undefined): string =>
  isEmptyText(value) ? l10n.ssciFieldRequired : l10n.ssciFieldInvalidValue;

/** The label alone while there is no value; otherwise a small label over the value, cut on one line. */
export function SSCIDropdownFieldText(props: {
  readonly label: string;
  readonly value?: string;
  readonly hasError: boolean;
  readonly enabled: boolean;
}): ReactNode {
  const empty = isEmptyText(props.value);
  const plain = props.enabled ? textDark : disabledGrey;
  if (empty) {
    return <AppText style={[labelLarge, styles.shrink, { color: props.hasError ? errorRed : plain }]}>{props.label}</AppText>;
  }
  return (
    <View style={styles.dropdownValue}>
      <AppText style={[labelSmall, { color: plain }]}>{props.label}</AppText>
      <View style={styles.spacer4} />
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[valueStyle, props.hasError ? styles.valueError : props.enabled ? styles.valueEnabled : styles.valueDisabled]}
      >
        {props.value}
      </AppText>
    </View>
  );
}

export const fieldFrameStyle = (hasError: boolean) =>
  ({
    borderWidth: 1,
    borderColor: hasError ? errorRed : borderGrey,
    borderRadius: 4,
    backgroundColor: AppTheme.colours.background,
  }) as const;

export interface SSCIDropdownFieldProps {
  readonly label: string;
  readonly value?: string;
  readonly options: readonly SSCIPickerOption[];
  /** Receives the chosen option's key. */
  readonly onSelected: (key: string) => void;
  readonly enabled: boolean;
  /** Handed to the option sheet: whether it offers a search. */
  readonly pickerOption: { readonly searchable: boolean };
  readonly hasError: boolean;
  readonly locked: boolean;
  readonly outerInset?: { readonly bottom?: number; readonly top?: number };
  /** Identifies the field for the error scroll and the tests. */
  readonly fieldKey?: string;
  readonly boxRef?: Ref<ComponentRef<typeof View>>;
}

/** A value chosen in the option sheet; a locked one only explains why it cannot be changed. */
export function SSCIDropdownField(props: SSCIDropdownFieldProps): ReactNode {
  const l10n = useL10n();
  const tie = useFieldErrorTie(props.hasError ? fieldErrorText(l10n, props.value) : undefined);
  const open = (): void => {
    if (!props.enabled) return;
    if (props.locked) {
      void showInfoDialog(l10n.commonAttention, { text: l10n.ssciSelectionChangeOnlyAtAirport });
      return;
    }
    Keyboard.dismiss();
    void showOptionPickerSheet({
      title: props.label,
      options: props.options,
      selectedLabel: props.value,
      searchable: props.pickerOption.searchable,
      onSelected: props.onSelected,
    });
  };
  const icon = props.locked ? (
    <SvgIcon asset="assets/icons/locked_icon.svg" width={16} height={16} />
  ) : props.enabled ? (
    <SvgIcon asset="assets/icons/down.svg" colour={props.hasError ? errorRed : valueBlue} width={8} height={8} />
  ) : null;
  return (
    <View ref={props.boxRef} style={{ marginTop: props.outerInset?.top ?? 0, marginBottom: props.outerInset?.bottom ?? 0 }}>
      <PressableArea
        testID={fieldTestId(props.fieldKey)}
        role="button"
        aria-disabled={!props.enabled}
        {...tie.input}
        onPress={open}
        style={[fieldFrameStyle(props.hasError), styles.dropdownField]}
      >
        <SSCIDropdownFieldText label={props.label} value={props.value} hasError={props.hasError} enabled={props.enabled} />
        {icon}
      </PressableArea>
      {props.hasError && <SSCIFieldErrorLine value={props.value} fieldKey={props.fieldKey} nativeID={tie.line.nativeID} />}
    </View>
  );
}

/** An information notice under a field. */
export function SSCIFormInfoBox({ text }: { readonly text: string }): ReactNode {
  return <ColoredMessageLabel type={InfoMessageType.information} text={text} bottomPadding={16} />;
}

/** A stored value: "label: value" in a small bordered box. */
export function SSCILabelValueBox({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <View style={styles.labelValueBox}>
      <AppText style={styles.labelValueText}>{`${label}: ${value}`}</AppText>
    </View>
  );
}

/** The form's confirmation before leaving data unsaved or incomplete; cancel runs nothing. */
export async function showSSCIUnsavedDataDialog(
  l10n: AppLocalizations,
  confirmLabel: string,
  message: string,
  action: () => void,
): Promise<void> {
  await showInfoDialog(l10n.ssciIncompleteDataTitle, {
    text: message,
    actions: (close) => [
      <FlatTextButton key="cancel" label={l10n.commonCancel} fontWeight={600} onPressed={() => close()} testID="unsaved-dialog-cancel" />,
      <FlatTextButton
        key="confirm"
        label={confirmLabel}
        testID="unsaved-dialog-confirm"
        onPressed={() => {
          close();
          action();
        }}
      />,
    ],
  });
}

/** A section's save button; it spins while the form holder saves. */
export function SSCIFormAddButton({ visible, action }: { readonly visible: boolean; readonly action: () => void }): ReactNode {
  const l10n = useL10n();
  const { cubit } = useRegulatorySectionEnv();
  const state = useCubitState(cubit);
  if (!visible) return null;
  return (
    <StandardButton
      testID="regulatory-section-save"
      label={l10n.commonSave}
      size={StandardButtonSize.normal}
      type={StandardButtonType.secondaryLightBlue}
      isLoading={state.type === 'saveInProgress'}
      onPressed={() => {
        Keyboard.dismiss();
        action();
      }}
    />
  );
}

export interface SSCIFormSectionActionsProps {
  readonly chips: readonly ReactNode[];
  readonly rows: readonly ReactNode[];
  readonly linkAction?: () => void;
  /** False while the section is disabled: the link then does nothing. */
  readonly linkEnabled?: boolean;
  readonly addAction: () => void;
  readonly showAddButton: boolean;
  readonly confirmLink: boolean;
  readonly testID?: string;
}

/** A section's stored values with the edit link, its inputs, and its save button. */
export function SSCIFormSectionActions(props: SSCIFormSectionActionsProps): ReactNode {
  const l10n = useL10n();
  const link = (): void => {
    const action = props.linkAction;
    if (action === undefined || props.linkEnabled === false) return;
    if (!props.confirmLink) {
      action();
      return;
    }
    void showInfoDialog(l10n.ssciEditDataNote, {
      text: l10n.ssciEditFieldsReloadWarning,
      actions: (close) => [
        <FlatTextButton
          key="edit"
          label={l10n.ssciEditAnyway}
          fontSize={14}
          testID="edit-dialog-confirm"
          onPressed={() => {
            action();
            close();
          }}
        />,
        <FlatTextButton key="cancel" label={l10n.ssciCancelEditing} fontSize={14} onPressed={() => close()} />,
      ],
    });
  };
  return (
    <View testID={props.testID}>
      {props.chips.length > 0 && (
        <View style={[styles.chipsRow, props.rows.length > 0 && styles.chipsRowAboveRows]}>
          <View style={styles.chips}>{props.chips}</View>
          {props.linkAction !== undefined && (
            <View style={styles.editLink}>
              <LinkButtonWidget
                label={l10n.commonEdit}
                type={LinkButtonType.primaryBlue}
                onPressed={link}
                testID="regulatory-section-edit"
              />
            </View>
          )}
        </View>
      )}
      {props.rows.length > 0 && <View>{props.rows}</View>}
      <SSCIFormAddButton visible={props.showAddButton} action={props.addAction} />
    </View>
  );
}

/** Taps on a button that is not ready ask first; a busy one takes none. */
function guardedTap(
  l10n: AppLocalizations,
  busy: boolean,
  ready: boolean,
  action: () => void,
  confirmLabel: string,
  message: string,
): () => void {
  return () => {
    if (busy) return;
    if (ready) action();
    else void showSSCIUnsavedDataDialog(l10n, confirmLabel, message, action);
  };
}

export interface SSCIFormPagerButtonsProps {
  readonly secondaryAction: () => void;
  readonly primaryAction: () => void;
  readonly ready: boolean;
  /** The primary button may ask when the secondary does not (finishing after a failed load); default `ready`. */
  readonly primaryReady?: boolean;
  readonly busy: boolean;
  readonly secondaryLabel: string;
  readonly primaryLabel: string;
  readonly primaryDialogMessage: string;
  readonly primaryDialogConfirmLabel: string;
  readonly secondaryTestID?: string;
  readonly primaryTestID?: string;
}

/** Previous (one share) and Next or Finish (two shares); both always look enabled. */
export function SSCIFormPagerButtons(props: SSCIFormPagerButtonsProps): ReactNode {
  const l10n = useL10n();
  const secondary = guardedTap(
    l10n,
    props.busy,
    props.ready,
    props.secondaryAction,
    l10n.commonConfirm,
    l10n.ssciIncompleteDataBackConfirm,
  );
  const primary = guardedTap(
    l10n,
    props.busy,
    props.primaryReady ?? props.ready,
    props.primaryAction,
    props.primaryDialogConfirmLabel,
    props.primaryDialogMessage,
  );
  return (
    <View style={styles.pagerButtons}>
      <View style={styles.fill}>
        <StandardButton
          testID={props.secondaryTestID}
          label={props.secondaryLabel}
          type={StandardButtonType.secondaryOutline}
          size={StandardButtonSize.normal}
          onPressed={secondary}
        />
      </View>
      <View style={styles.flex2}>
        <StandardButton
          testID={props.primaryTestID}
          label={props.primaryLabel}
          type={StandardButtonType.primaryBlue}
          size={StandardButtonSize.normal}
          onPressed={primary}
        />
      </View>
    </View>
  );
}

export interface SSCIFormNextButtonProps {
  readonly action: () => void;
  readonly ready: boolean;
  readonly busy: boolean;
  readonly label: string;
  readonly dialogMessage: string;
  readonly dialogConfirmLabel: string;
  readonly testID?: string;
}

/** The single button of the first page: drawn disabled until the page is ready, and a tap then asks first. */
export function SSCIFormNextButton(props: SSCIFormNextButtonProps): ReactNode {
  const l10n = useL10n();
  if (props.ready) {
    return (
      <StandardButton
        testID={props.testID}
        label={props.label}
        type={StandardButtonType.primaryBlue}
        size={StandardButtonSize.normal}
        onPressed={() => {
          if (!props.busy) props.action();
        }}
      />
    );
  }
  // drawn as the disabled button, yet a tap still reaches the page to ask whether to go on
  return (
    <PressableArea
      testID={props.testID}
      role="button"
      accessibilityLabel={props.label}
      onPress={guardedTap(l10n, props.busy, false, props.action, props.dialogConfirmLabel, props.dialogMessage)}
      style={[standardButtonStyle(StandardButtonType.primaryBlue, StandardButtonSize.normal), styles.disabledNextButton]}
    >
      <AppText
        style={[
          font({
            family: FontFamilies.geomanistBook,
            size: 16,
            lineHeight: 1.4,
            colour: standardButtonForeground(StandardButtonType.primaryBlue, false),
          }),
          styles.centredText,
        ]}
      >
        {props.label}
      </AppText>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  dropdownField: { height: 60, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelValueBox: {
    borderWidth: 1,
    borderColor: borderGrey,
    borderRadius: 4,
    paddingLeft: 8,
    paddingTop: 8,
    paddingRight: 8,
    paddingBottom: 7,
    marginBottom: 8,
  },
  labelValueText: { ...font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: textDark }), marginTop: 1 },
  chipsRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 0 },
  chipsRowAboveRows: { marginBottom: 8 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 },
  editLink: { marginLeft: 8, marginVertical: 9 },

  errorText: { marginTop: 6 },
  shrink: { flexShrink: 1 },
  dropdownValue: { flex: 1, justifyContent: 'center' },
  spacer4: { height: 4 },
  pagerButtons: { flexDirection: 'row', columnGap: 8 },
  fill: { flex: 1 },
  flex2: { flex: 2 },
  disabledNextButton: { opacity: 0.64, justifyContent: 'center', alignItems: 'center' },
  centredText: { textAlign: 'center' },
  valueError: { color: errorRed },
  valueEnabled: { color: valueBlue },
  valueDisabled: { color: disabledGrey },
});
