import { type ReactNode, useState } from 'react';
import { Keyboard, type KeyboardTypeOptions, Pressable, TextInput, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { LinkButtonType } from '../../../ui_kit/buttons/button_enums';
import { StandardButtonSize, StandardButtonType } from '../../../ui_kit/buttons/button_enums';
import { FlatTextButton } from '../../../ui_kit/buttons/flat_text_button';
import { LinkButtonWidget } from '../../../ui_kit/buttons/link_button_widget';
import { StandardButton } from '../../../ui_kit/buttons/standard_button';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { InfoMessageBox, InfoMessageType } from '../../../ui_kit/messages/info_message_box';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { AppText } from '../../../ui_kit/text_scale';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { showRegulatoryDatePicker } from './regulatory_date_picker';
import { parseFormDate } from './regulatory_form_conversions';
import { useScrollKey } from './regulatory_scroll';
import { showOptionPickerSheet, type SSCIPickerOption } from './ssci_option_picker_sheet';

export const errorRed = '#D70D15';
const borderGrey = '#ACB0BC';
const textDark = '#343740';
const valueBlue = '#252668';
const disabledGrey = '#888888';

const labelSmall = font({ family: FontFamilies.geomanist, size: 12, weight: 400, lineHeight: 1.2 });
const labelLarge = font({ family: FontFamilies.geomanist, size: 16, weight: 400, lineHeight: 1.2 });
const valueStyle = font({ family: FontFamilies.geomanist, size: 16, weight: 400, lineHeight: 1.3 });

const idOf = (key: string | undefined): string | undefined => (key === undefined ? undefined : `regulatory-field-${key}`);

export function SSCIFieldErrorText({ text, testID }: { readonly text: string; readonly testID?: string }): ReactNode {
  return (
    <AppText testID={testID} style={[font({ family: FontFamilies.geomanist, size: 14, weight: 400, colour: errorRed }), { marginTop: 6 }]}>
      {text}
    </AppText>
  );
}

function ErrorLine({ value, fieldKey }: { readonly value: string | undefined; readonly fieldKey?: string }): ReactNode {
  const l10n = useL10n();
  return (
    <SSCIFieldErrorText
      testID={fieldKey === undefined ? undefined : `${idOf(fieldKey)}-error`}
      text={value === undefined || value === '' ? l10n.ssciFieldRequired : l10n.ssciFieldInvalidValue}
    />
  );
}

const frameStyle = (hasError: boolean) => ({
  borderWidth: 1,
  borderColor: hasError ? errorRed : borderGrey,
  borderRadius: 4,
  backgroundColor: '#FFFFFF',
});

export interface SSCIRegulatoryTextFieldProps {
  readonly label: string;
  readonly value?: string;
  readonly enabled: boolean;
  readonly onChanged: (text: string) => void;
  readonly hasError: boolean;
  readonly maxLength: number;
  readonly autoCapitalize?: 'none' | 'words' | 'characters';
  readonly keyboardType?: KeyboardTypeOptions;
  readonly fieldKey?: string;
  readonly bottomGap?: number;
}

/** A typed value; it keeps its own text once created and reports every change whole. */
export function SSCIRegulatoryTextField(props: SSCIRegulatoryTextFieldProps): ReactNode {
  const [text, setText] = useState(props.value ?? '');
  const ref = useScrollKey(props.fieldKey);
  const empty = props.value === undefined || props.value === '';
  const labelColour = !props.enabled ? disabledGrey : props.hasError ? errorRed : textDark;
  const textColour = !props.enabled ? disabledGrey : props.hasError && empty ? errorRed : valueBlue;
  return (
    <View ref={ref} style={{ marginBottom: props.bottomGap ?? 16, flex: 1 }}>
      <View style={[frameStyle(props.hasError), { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 4, minHeight: 60 }]}>
        <AppText style={[labelSmall, { color: labelColour }]}>{props.label}</AppText>
        <TextInput
          testID={idOf(props.fieldKey)}
          accessibilityLabel={props.label}
          value={text}
          editable={props.enabled}
          maxLength={props.maxLength}
          autoCapitalize={props.autoCapitalize ?? 'none'}
          autoCorrect={false}
          keyboardType={props.keyboardType ?? 'default'}
          onChangeText={(next) => {
            // a field of length 0 takes no input at all
            const limited = props.maxLength <= 0 ? '' : next.slice(0, props.maxLength);
            setText(limited);
            props.onChanged(limited);
          }}
          style={[valueStyle, { color: textColour, paddingVertical: 4, outlineStyle: 'none' } as object]}
        />
      </View>
      {props.hasError && <ErrorLine value={props.value} fieldKey={props.fieldKey} />}
    </View>
  );
}

/** Label alone, or a small label over the value. */
function LabelValueBlock(props: {
  readonly label: string;
  readonly value?: string;
  readonly hasError: boolean;
  readonly enabled: boolean;
}): ReactNode {
  const empty = props.value === undefined || props.value === '';
  if (empty) {
    return (
      <AppText style={[labelLarge, { color: !props.enabled ? disabledGrey : props.hasError ? errorRed : textDark }]}>{props.label}</AppText>
    );
  }
  return (
    <View style={{ flex: 1, justifyContent: 'center' }}>
      <AppText style={[labelSmall, { color: !props.enabled ? disabledGrey : textDark }]}>{props.label}</AppText>
      <View style={{ height: 4 }} />
      <AppText
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[valueStyle, { color: !props.enabled ? disabledGrey : props.hasError ? errorRed : valueBlue }]}
      >
        {props.value}
      </AppText>
    </View>
  );
}

function BoxButton(props: {
  readonly label: string;
  readonly value?: string;
  readonly hasError: boolean;
  readonly enabled: boolean;
  readonly icon: ReactNode;
  readonly onPress: () => void;
  readonly fieldKey?: string;
  readonly bottomGap: number;
}): ReactNode {
  const ref = useScrollKey(props.fieldKey);
  return (
    <View ref={ref} style={{ marginBottom: props.bottomGap }}>
      <Pressable
        testID={idOf(props.fieldKey)}
        role="button"
        aria-disabled={!props.enabled}
        onPress={props.onPress}
        style={[
          frameStyle(props.hasError),
          { height: 60, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        ]}
      >
        <LabelValueBlock label={props.label} value={props.value} hasError={props.hasError} enabled={props.enabled} />
        {props.icon}
      </Pressable>
      {props.hasError && <ErrorLine value={props.value} fieldKey={props.fieldKey} />}
    </View>
  );
}

export interface SSCIDateFieldProps {
  readonly label: string;
  readonly value?: string;
  readonly onChanged: (date: string) => void;
  readonly hasError: boolean;
  readonly enabled: boolean;
  readonly fieldKey?: string;
  readonly bottomGap?: number;
}

/** A "dd.MM.yyyy" date chosen in the date picker. */
export function SSCIDateField(props: SSCIDateFieldProps): ReactNode {
  const [shown, setShown] = useState(props.value);
  const open = (): void => {
    if (!props.enabled) return;
    Keyboard.dismiss();
    let initial: Date | undefined;
    try {
      initial = shown === undefined || shown === '' ? undefined : parseFormDate(shown);
    } catch {
      initial = undefined;
    }
    void showRegulatoryDatePicker(props.label, initial, (picked) => {
      setShown(picked);
      props.onChanged(picked);
    });
  };
  return (
    <BoxButton
      label={props.label}
      value={shown}
      hasError={props.hasError}
      enabled={props.enabled}
      fieldKey={props.fieldKey}
      bottomGap={props.bottomGap ?? 16}
      onPress={open}
      icon={
        <SvgIcon
          asset="assets/icons/ssci/calendar_icon.svg"
          colour={props.hasError ? errorRed : !props.enabled ? disabledGrey : undefined}
          width={24}
          height={24}
        />
      }
    />
  );
}

export interface SSCIRegulatoryPickerFieldProps {
  readonly label: string;
  readonly shownValue?: string;
  readonly options: readonly SSCIPickerOption[];
  readonly onSelected: (key: string) => void;
  readonly enabled: boolean;
  readonly searchable: boolean;
  readonly hasError: boolean;
  readonly locked?: boolean;
  readonly fieldKey?: string;
  readonly bottomGap?: number;
}

/** A value chosen from a list in the option sheet; a locked one only tells that it cannot be changed. */
export function SSCIRegulatoryPickerField(props: SSCIRegulatoryPickerFieldProps): ReactNode {
  const l10n = useL10n();
  const locked = props.locked ?? false;
  const open = (): void => {
    if (!props.enabled) return;
    if (locked) {
      void showInfoDialog(l10n.commonAttention, { text: l10n.ssciSelectionChangeOnlyAtAirport });
      return;
    }
    Keyboard.dismiss();
    void showOptionPickerSheet({
      title: props.label,
      options: props.options,
      selectedLabel: props.shownValue,
      searchable: props.searchable,
      onSelected: props.onSelected,
    });
  };
  const icon = locked ? (
    <SvgIcon asset="assets/icons/locked_icon.svg" width={16} height={16} />
  ) : props.enabled ? (
    <SvgIcon asset="assets/icons/down.svg" colour={props.hasError ? errorRed : valueBlue} width={8} height={8} />
  ) : null;
  return (
    <BoxButton
      label={props.label}
      value={props.shownValue}
      hasError={props.hasError}
      enabled={props.enabled}
      fieldKey={props.fieldKey}
      bottomGap={props.bottomGap ?? 16}
      onPress={open}
      icon={icon}
    />
  );
}

/** A stored value: "label: value" in a small bordered box. */
export function SSCIRegulatoryReadOnlyField({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: borderGrey,
        borderRadius: 4,
        paddingLeft: 8,
        paddingTop: 8,
        paddingRight: 8,
        paddingBottom: 7,
        marginBottom: 8,
      }}
    >
      <AppText style={[font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: textDark }), { marginTop: 1 }]}>
        {`${label}: ${value}`}
      </AppText>
    </View>
  );
}

/** An information notice under a picker. */
export function SSCIRegulatoryInfoNotice({ text }: { readonly text: string }): ReactNode {
  return <InfoMessageBox type={InfoMessageType.information} text={text} bottomPadding={16} />;
}

export interface ReadOnlyLine {
  readonly label: string;
  readonly value: string;
}

export interface SSCIRegulatorySectionFrameProps {
  readonly readOnly: readonly ReadOnlyLine[];
  readonly inputs: ReactNode;
  readonly onEdit?: () => void;
  readonly onSave: () => void;
  readonly hasFieldToSave: boolean;
  readonly enabled: boolean;
  readonly saving: boolean;
  readonly testID?: string;
}

/** Stored lines with the edit link, the inputs, and the save button while there is something to save. */
export function SSCIRegulatorySectionFrame(props: SSCIRegulatorySectionFrameProps): ReactNode {
  const l10n = useL10n();
  const edit = (): void => {
    if (!props.enabled || props.onEdit === undefined) return;
    const onEdit = props.onEdit;
    void showInfoDialog(l10n.ssciEditDataNote, {
      text: l10n.ssciEditFieldsReloadWarning,
      actions: (close) => [
        <FlatTextButton
          key="edit"
          label={l10n.ssciEditAnyway}
          onPressed={() => {
            onEdit();
            close();
          }}
        />,
        <FlatTextButton key="cancel" label={l10n.ssciCancelEditing} onPressed={() => close()} />,
      ],
    });
  };
  return (
    <View testID={props.testID}>
      {props.readOnly.length > 0 && (
        <View style={{ flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', marginBottom: 8 }}>
          <View style={{ flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 8 }}>
            {props.readOnly.map((line) => (
              <SSCIRegulatoryReadOnlyField key={line.label} label={line.label} value={line.value} />
            ))}
          </View>
          {props.onEdit !== undefined && (
            <View style={{ marginLeft: 8, marginVertical: 9 }}>
              <LinkButtonWidget
                label={l10n.commonEdit}
                type={LinkButtonType.primaryBlue}
                onPressed={edit}
                testID="regulatory-section-edit"
              />
            </View>
          )}
        </View>
      )}
      {props.inputs}
      {props.hasFieldToSave && (
        <StandardButton
          testID="regulatory-section-save"
          label={l10n.commonSave}
          size={StandardButtonSize.normal}
          type={StandardButtonType.secondaryLightBlue}
          isLoading={props.saving}
          onPressed={() => {
            Keyboard.dismiss();
            props.onSave();
          }}
        />
      )}
    </View>
  );
}
