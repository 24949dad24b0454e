import { createContext, type ReactNode, useContext, useState } from 'react';
import { Keyboard, type KeyboardTypeOptions, StyleSheet, View } from 'react-native';

import type { CountryModel } from '../../../foundation/countries/country_model';
import { useL10n } from '../../../l10n';
import { PlainTextInput, PressableArea } from '../../../ui_kit';
import { useFieldErrorTie } from '../../../ui_kit/fields/field_error_tie';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { AppText } from '../../../ui_kit/text_scale';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { type RegulatoryDateKind, showRegulatoryDatePicker } from './regulatory_date_picker';
import { parseFormDate } from './regulatory_form_conversions';
import { useScrollKey } from './regulatory_scroll';
import {
  disabledGrey,
  errorRed,
  fieldErrorText,
  fieldFrameStyle,
  fieldTestId,
  isEmptyText,
  SSCIDropdownField,
  SSCIDropdownFieldText,
  SSCIFieldErrorLine,
  SSCIFieldErrorText,
  SSCIFormInfoBox,
  SSCIFormSectionActions,
  SSCILabelValueBox,
  textDark,
  valueBlue,
} from './ssci_form_controls';
import type { SSCIPickerOption } from './ssci_option_picker_sheet';
import { countryNameForCode } from './ssci_static_choosable_items';

export { errorRed, SSCIFieldErrorText } from './ssci_form_controls';

const labelSmall = font({ family: FontFamilies.geomanist, size: 12, weight: 400, lineHeight: 1.2 });
const valueStyle = font({ family: FontFamilies.geomanist, size: 16, weight: 400, lineHeight: 1.3 });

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
  /** The error line's text in place of "required" / "invalid value"; the empty text shows the red frame alone. */
  readonly errorText?: string;
}

/** The save of the section a text field sits in, so Enter in the field saves as the section's button does. */
const SectionSubmitContext = createContext<(() => void) | undefined>(undefined);

/** A typed value; it keeps its own text once created and reports every change whole. */
export function SSCIRegulatoryTextField(props: SSCIRegulatoryTextFieldProps): ReactNode {
  const [text, setText] = useState(props.value ?? '');
  const ref = useScrollKey(props.fieldKey);
  const empty = isEmptyText(props.value);
  const labelColour = !props.enabled ? disabledGrey : props.hasError ? errorRed : textDark;
  const textColour = !props.enabled ? disabledGrey : props.hasError && empty ? errorRed : valueBlue;
  const l10n = useL10n();
  const lineText = props.errorText ?? fieldErrorText(l10n, props.value);
  const tie = useFieldErrorTie(props.hasError && lineText !== '' ? lineText : undefined, { invalid: props.hasError });
  const submit = useContext(SectionSubmitContext);
  return (
    <View ref={ref} style={[styles.fill, { marginBottom: props.bottomGap ?? 16 }]}>
      <View style={[fieldFrameStyle(props.hasError), styles.textFieldFrame]}>
        <AppText style={[labelSmall, { color: labelColour }]}>{props.label}</AppText>
        <PlainTextInput
          testID={fieldTestId(props.fieldKey)}
          accessibilityLabel={props.label}
          {...tie.input}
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
          onSubmitEditing={submit === undefined ? undefined : () => submit()}
          style={[valueStyle, { color: textColour, paddingVertical: 4, outlineStyle: 'none' } as object]}
        />
      </View>
      {props.hasError &&
        (props.errorText === undefined ? (
          <SSCIFieldErrorLine value={props.value} fieldKey={props.fieldKey} nativeID={tie.line.nativeID} />
        ) : props.errorText === '' ? null : (
          <SSCIFieldErrorText
            testID={props.fieldKey === undefined ? undefined : `${fieldTestId(props.fieldKey)}-error`}
            nativeID={tie.line.nativeID}
            text={props.errorText}
          />
        ))}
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
  const l10n = useL10n();
  const tie = useFieldErrorTie(props.hasError ? fieldErrorText(l10n, props.value) : undefined);
  return (
    <View ref={ref} style={{ marginBottom: props.bottomGap }}>
      <PressableArea
        testID={fieldTestId(props.fieldKey)}
        role="button"
        aria-disabled={!props.enabled}
        {...tie.input}
        onPress={props.onPress}
        style={[fieldFrameStyle(props.hasError), styles.boxButton]}
      >
        <SSCIDropdownFieldText label={props.label} value={props.value} hasError={props.hasError} enabled={props.enabled} />
        {props.icon}
      </PressableArea>
      {props.hasError && <SSCIFieldErrorLine value={props.value} fieldKey={props.fieldKey} nativeID={tie.line.nativeID} />}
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
  /** Which days the picker offers (any day when not given). */
  readonly kind?: RegulatoryDateKind;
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
    void showRegulatoryDatePicker(
      props.label,
      initial,
      (picked) => {
        setShown(picked);
        props.onChanged(picked);
      },
      props.kind,
    );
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
  const ref = useScrollKey(props.fieldKey);
  return (
    <SSCIDropdownField
      boxRef={ref}
      fieldKey={props.fieldKey}
      label={props.label}
      value={props.shownValue}
      options={props.options}
      onSelected={props.onSelected}
      enabled={props.enabled}
      pickerOption={{ searchable: props.searchable }}
      hasError={props.hasError}
      locked={props.locked ?? false}
      outerInset={{ bottom: props.bottomGap ?? 16 }}
    />
  );
}

/** The countries as picker options, by their two- or three-letter codes. */
export function countryOptions(countries: readonly CountryModel[], code: 2 | 3): SSCIPickerOption[] {
  return countries.map((c) => {
    const value = code === 2 ? c.countryCode2Char : c.countryCode3Char;
    return { label: c.name, value, key: value };
  });
}

export interface SSCICountryPickerFieldProps extends Omit<SSCIRegulatoryPickerFieldProps, 'shownValue' | 'options' | 'searchable'> {
  readonly value: string | undefined;
  readonly countries: readonly CountryModel[];
  /** Which of the country's codes the field holds. */
  readonly code: 2 | 3;
}

/** A country chosen from the searchable list and shown by its name. */
export function SSCICountryPickerField({ value, countries, code, ...field }: SSCICountryPickerFieldProps): ReactNode {
  return (
    <SSCIRegulatoryPickerField
      {...field}
      shownValue={countryNameForCode(value, countries)}
      options={countryOptions(countries, code)}
      searchable
    />
  );
}

/** A stored value: "label: value" in a small bordered box. */
export function SSCIRegulatoryReadOnlyField({ label, value }: { readonly label: string; readonly value: string }): ReactNode {
  return <SSCILabelValueBox label={label} value={value} />;
}

/** An information notice under a picker. */
export function SSCIRegulatoryInfoNotice({ text }: { readonly text: string }): ReactNode {
  return <SSCIFormInfoBox text={text} />;
}

export interface ReadOnlyLine {
  readonly label: string;
  readonly value: string;
}

export interface SSCIRegulatorySectionFrameProps {
  readonly readOnly: readonly ReadOnlyLine[];
  readonly inputs: readonly ReactNode[];
  readonly onEdit?: () => void;
  readonly onSave: () => void;
  readonly hasFieldToSave: boolean;
  readonly enabled: boolean;
  readonly testID?: string;
}

/** Stored lines with the edit link (asked for first), the inputs, and the save button while there is something to save. */
export function SSCIRegulatorySectionFrame(props: SSCIRegulatorySectionFrameProps): ReactNode {
  // Enter saves only while the save button shows
  const submit = props.hasFieldToSave && props.enabled ? props.onSave : undefined;
  return (
    <SectionSubmitContext.Provider value={submit}>
      <SSCIFormSectionActions
        testID={props.testID}
        chips={props.readOnly.map((line) => (
          <SSCIRegulatoryReadOnlyField key={line.label} label={line.label} value={line.value} />
        ))}
        rows={props.inputs}
        linkAction={props.onEdit}
        linkEnabled={props.enabled}
        addAction={props.onSave}
        showAddButton={props.hasFieldToSave}
        confirmLink
      />
    </SectionSubmitContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  textFieldFrame: { paddingHorizontal: 12, paddingTop: 6, paddingBottom: 4, minHeight: 60 },
  boxButton: { height: 60, paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
