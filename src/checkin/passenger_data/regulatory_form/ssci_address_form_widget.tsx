import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { capitalizeName } from '../../common/records/ssci_flight_selection_records';
import {
  type SSCIAddressForm,
  SSCIRegulatoryDetailStatus,
  type SSCIRegulatoryFormField,
} from '../../common/records/ssci_regulatory_form_model';
import { asSent, hasFieldToSave, isInput, isStored, validateRegulatoryField, validateSentText } from './regulatory_field_rules';
import {
  type ReadOnlyLine,
  SSCICountryPickerField,
  SSCIRegulatoryInfoNotice,
  SSCIRegulatoryPickerField,
  SSCIRegulatorySectionFrame,
  SSCIRegulatoryTextField,
} from './regulatory_inputs';
import { type Check, editAction, notEmpty, useEditor, validateWith } from './regulatory_section_editing';
import { type RegulatorySectionProps, useSectionSave, useSectionState, withFieldKeys } from './regulatory_section_support';
import { countryNameForCode, type SSCIUsState } from './ssci_static_choosable_items';

// The address section of a traveller's regulatory form.

const LINE = /^[a-zA-Z0-9 -]{1,35}$/;

const addressChecks: Readonly<Partial<Record<keyof SSCIAddressForm, Check>>> = {
  countryCode: notEmpty,
  zipCode: (f) => validateRegulatoryField(f, /^[a-zA-Z0-9]{1,20}$/),
  stateCode: notEmpty,
  cityName: (f) => validateSentText(f, LINE),
  street: (f) => validateSentText(f, LINE),
  buildingNumber: (f) => validateSentText(f, /^[a-zA-Z0-9 -]{0,35}$/, true),
  postalBox: (f) => validateRegulatoryField(f, /^[a-zA-Z0-9]{1,10}$/),
  text: notEmpty,
  addressType: notEmpty,
};

/** Street and building number together: at most 34 characters, so both fit a 35-character line with a space. */
export const ADDRESS_LINES_LIMIT = 34;

/** Whether a street with a building number runs past the two lines' shared limit (a street alone may take 35). */
export function addressLinesTooLong(form: SSCIAddressForm): boolean {
  const street = asSent(form.street?.value) ?? '';
  const number = asSent(form.buildingNumber?.value) ?? '';
  return number !== '' && street.length + number.length > ADDRESS_LINES_LIMIT;
}

/** The street and number fields' flags again, after either changed: a shared limit marks both. */
function withLineErrors(form: SSCIAddressForm): SSCIAddressForm {
  const long = addressLinesTooLong(form);
  const mark = (name: 'street' | 'buildingNumber'): SSCIRegulatoryFormField | undefined => {
    const f = form[name];
    if (f === undefined || f.status === SSCIRegulatoryDetailStatus.none) return f;
    return { ...f, hasError: (addressChecks[name]?.(f) ?? false) || long };
  };
  return { ...form, street: mark('street'), buildingNumber: mark('buildingNumber') };
}

export function validateAddressForm(form: SSCIAddressForm): SSCIAddressForm {
  return withLineErrors(validateWith(form, addressChecks));
}

const stateLabel = (states: readonly SSCIUsState[], code: string | undefined): string | undefined => {
  if (code === undefined) return undefined;
  const state = states.find((s) => s.code === code);
  return state === undefined ? code : `${state.name} (${state.code})`;
};

/** The first showing: keys set, and the United States preset when a state is asked for with no country. */
export function addressWorkingForm(form: SSCIAddressForm, itemId: string): SSCIAddressForm {
  const keyed = withFieldKeys(
    form,
    {
      street: 'street',
      buildingNumber: 'buildingNumber',
      zipCode: 'zipCode',
      countryCode: 'nationalityCountryCode',
      cityName: 'cityName',
      stateCode: 'stateCode',
      postalBox: 'postalBox',
      text: 'text',
      addressType: 'addressType',
    },
    'address',
    itemId,
  );
  const country = keyed.countryCode;
  if (
    country?.status === SSCIRegulatoryDetailStatus.missing &&
    keyed.stateCode !== undefined &&
    keyed.stateCode.status !== SSCIRegulatoryDetailStatus.none
  ) {
    return { ...keyed, countryCode: { ...country, value: 'US', status: SSCIRegulatoryDetailStatus.changed } };
  }
  return keyed;
}

export function SSCIAddressFormWidget(props: RegulatorySectionProps): ReactNode {
  const l10n = useL10n();
  const save = useSectionSave(props);
  const { countries, usStates } = props.items;
  const state = useSectionState<SSCIAddressForm | undefined>(() =>
    props.item.address === undefined ? undefined : addressWorkingForm(props.item.address, props.item.id),
  );
  const form = state.form;
  const edit = useEditor(form ?? {}, (f) => state.setForm(state.saveAttempted ? withLineErrors(f) : f), state.saveAttempted, addressChecks);
  if (form === undefined) return null;
  const labels = {
    countryCode: l10n.ssciCountry,
    zipCode: l10n.ssciAddressZipCode,
    stateCode: l10n.ssciAddressState,
    cityName: l10n.ssciAddressCity,
    street: l10n.ssciAddressStreet,
    buildingNumber: l10n.ssciFieldNumber,
    postalBox: l10n.ssciAddressPostalBox,
    text: l10n.ssciAddressText,
  };
  const readOnly: ReadOnlyLine[] = [];
  const inputs: ReactNode[] = [];
  const stored = (name: keyof typeof labels, value: string | undefined): void => {
    if (value !== undefined) readOnly.push({ label: labels[name], value });
  };
  const common = (name: keyof typeof labels, f: SSCIRegulatoryFormField) => ({
    key: f.key ?? name,
    fieldKey: f.key,
    label: labels[name],
    hasError: f.hasError,
    enabled: props.enabled,
  });
  // the shared limit is told under the street, both fields marked; each keeps the single line's 35
  const linesTooLong = addressLinesTooLong(form);
  const simple = (name: 'zipCode' | 'postalBox' | 'text' | 'cityName', max: number): void => {
    const f = form[name];
    if (f === undefined) return;
    if (isInput(f, state.editMode)) {
      inputs.push(
        <SSCIRegulatoryTextField
          {...common(name, f)}
          value={f.value}
          maxLength={max}
          autoCapitalize={name === 'cityName' ? 'words' : 'none'}
          onChanged={(t) => edit(name, t)}
        />,
      );
    } else if (isStored(f)) stored(name, name === 'cityName' && f.value !== undefined ? capitalizeName(f.value) : f.value);
  };

  const country = form.countryCode;
  if (country !== undefined) {
    if (isInput(country, state.editMode)) {
      inputs.push(
        <SSCICountryPickerField
          {...common('countryCode', country)}
          value={country.value}
          countries={countries}
          code={2}
          onSelected={(c) => edit('countryCode', c)}
        />,
      );
    } else if (isStored(country)) stored('countryCode', countryNameForCode(country.value, countries) ?? country.value);
  }
  simple('zipCode', 17);
  const us = form.stateCode;
  if (us !== undefined) {
    if (isInput(us, state.editMode)) {
      inputs.push(
        <SSCIRegulatoryPickerField
          {...common('stateCode', us)}
          shownValue={stateLabel(usStates, us.value)}
          options={usStates.map((s) => ({ label: `${s.name} (${s.code})`, value: s.code, key: s.code }))}
          onSelected={(c) => edit('stateCode', c)}
          searchable
        />,
      );
    } else if (isStored(us)) stored('stateCode', stateLabel(usStates, us.value));
  }
  simple('cityName', 35);
  const street = form.street;
  const building = form.buildingNumber;
  if (street !== undefined) {
    if (isInput(street, state.editMode)) {
      inputs.push(
        <View key="address-lines" style={styles.addressLines}>
          <View style={styles.flex2}>
            <SSCIRegulatoryTextField
              {...common('street', street)}
              value={street.value}
              maxLength={35}
              errorText={linesTooLong ? l10n.ssciAddressStreetNumberLengthLimit : undefined}
              autoCapitalize="words"
              bottomGap={6}
              onChanged={(t) => edit('street', t)}
            />
          </View>
          {building !== undefined && (
            <View style={styles.fill}>
              <SSCIRegulatoryTextField
                {...common('buildingNumber', building)}
                value={building.value}
                maxLength={35}
                errorText={linesTooLong ? '' : undefined}
                bottomGap={6}
                onChanged={(t) => edit('buildingNumber', t)}
              />
            </View>
          )}
        </View>,
      );
      inputs.push(<SSCIRegulatoryInfoNotice key="lines-notice" text={l10n.ssciAddressStreetNumberLengthLimit} />);
    } else if (isStored(street)) {
      stored('street', street.value === undefined ? undefined : capitalizeName(street.value));
      if (isStored(building)) stored('buildingNumber', building.value);
    }
  }
  simple('postalBox', 10);
  simple('text', 35);

  const all = ['street', 'buildingNumber', 'zipCode', 'countryCode', 'cityName', 'stateCode', 'postalBox', 'text', 'addressType'] as const;
  const onSave = (): void => {
    state.setSaveAttempted();
    const validated = validateAddressForm(form);
    state.setForm(validated);
    void save(
      { kind: 'address', form: validated },
      (['countryCode', 'zipCode', 'stateCode', 'cityName', 'street', 'buildingNumber', 'postalBox', 'text'] as const).map(
        (n) => validated[n],
      ),
    );
  };
  return (
    <SSCIRegulatorySectionFrame
      testID={`regulatory-address-${props.item.id}`}
      readOnly={readOnly}
      inputs={inputs}
      onEdit={editAction(state, props.onEdited)}
      onSave={onSave}
      hasFieldToSave={hasFieldToSave(
        all.map((n) => form[n]),
        state.editMode,
      )}
      enabled={props.enabled}
    />
  );
}

const styles = StyleSheet.create({
  addressLines: { flexDirection: 'row', columnGap: 8 },
  flex2: { flex: 2 },
  fill: { flex: 1 },
});
