import type { ReactNode } from 'react';

import type { CountryModel } from '../../../foundation/countries/country_model';
import { useL10n } from '../../../l10n';
import { isValidPhoneNumber } from '../../../shared/forms/phone_numbers';
import { FlatTextButton } from '../../../ui_kit/buttons/flat_text_button';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { capitalizeName } from '../../common/records/ssci_flight_selection_records';
import {
  type SSCIPhoneForm,
  SSCIRegulatoryDetailStatus,
  type SSCIRegulatoryFormField,
} from '../../common/records/ssci_regulatory_form_model';
import { hasFieldToSave, isInput, isStored, validateRegulatoryField, validateSentName } from './regulatory_field_rules';
import {
  type ReadOnlyLine,
  SSCICountryPickerField,
  SSCIRegulatoryPickerField,
  SSCIRegulatorySectionFrame,
  SSCIRegulatoryTextField,
} from './regulatory_inputs';
import { type Check, notEmpty, useEditor, validateWith } from './regulatory_section_editing';
import { type RegulatorySectionProps, useSectionSave, useSectionState, withFieldKeys } from './regulatory_section_support';
import type { SSCIPickerOption } from './ssci_option_picker_sheet';
import { countryNameForCode } from './ssci_static_choosable_items';

// The phone section of a traveller's regulatory form.

const NUMBER_DIGITS = /^[0-9]{1,15}$/;

/**
 * The number is checked with its extension and area code against the numbering plan of the extension's country
 * (the contact's country tells apart countries sharing "+1"), so "+48 1" is refused though its digits fit.
 */
function phoneNumberInError(f: SSCIRegulatoryFormField, form: SSCIPhoneForm): boolean {
  if (validateRegulatoryField(f, NUMBER_DIGITS)) return true;
  const extension = form.countryPhoneExtension?.value;
  if (f.status === SSCIRegulatoryDetailStatus.none || f.value === undefined || !extension) return false;
  const number = `${form.areaCode?.value ?? ''}${f.value}`;
  return !isValidPhoneNumber({ callPrefix: extension, number, country: form.countryCode?.value });
}

function phoneChecks(form: SSCIPhoneForm): Readonly<Partial<Record<keyof SSCIPhoneForm, Check>>> {
  return {
    countryPhoneExtension: notEmpty,
    number: (f) => phoneNumberInError(f, form),
    areaCode: (f) => validateRegulatoryField(f, /^[0-9]{1,4}$/),
    countryCode: notEmpty,
    contactPerson: (f) => validateSentName(f),
    purpose: notEmpty,
  };
}

export function validatePhoneForm(form: SSCIPhoneForm): SSCIPhoneForm {
  return validateWith(form, phoneChecks(form));
}

/** "+48 (Poland)": the dialling prefix with the country's name. */
export function phoneExtensionOption(country: CountryModel): SSCIPickerOption {
  return { label: `${country.phonePrefix} (${country.name})`, value: country.phonePrefix, key: country.phonePrefix };
}

export function SSCIPhoneFormWidget(props: RegulatorySectionProps): ReactNode {
  const l10n = useL10n();
  const save = useSectionSave(props);
  const countries = props.items.countries;
  const state = useSectionState<SSCIPhoneForm | undefined>(() =>
    props.item.phone === undefined
      ? undefined
      : withFieldKeys(
          props.item.phone,
          {
            countryPhoneExtension: 'countryPhoneExtension',
            areaCode: 'areaCode',
            countryCode: 'country',
            number: 'number',
            purpose: 'purpose',
            contactPerson: 'contactPerson',
          },
          'phone',
          props.item.id,
        ),
  );
  const form = state.form;
  const edit = useEditor(form ?? {}, (f) => state.setForm(f), state.saveAttempted, phoneChecks(form ?? {}));
  if (form === undefined) return null;
  const order = ['countryPhoneExtension', 'number', 'areaCode', 'countryCode', 'contactPerson'] as const;
  const labels = {
    countryPhoneExtension: l10n.ssciPhoneCountryExtension,
    number: l10n.commonPhoneNumber,
    areaCode: l10n.ssciPhoneArea,
    countryCode: l10n.ssciCountry,
    contactPerson: l10n.ssciPhoneContactPerson,
  };
  // one option per country, so a traveller finds the prefix by the country's name even where several share it
  const extensions = countries.map(phoneExtensionOption);
  const readOnly: ReadOnlyLine[] = [];
  const inputs: ReactNode[] = [];
  for (const name of order) {
    const f = form[name];
    if (f === undefined) continue;
    const label = labels[name];
    if (!isInput(f, state.editMode)) {
      if (isStored(f) && f.value !== undefined) {
        readOnly.push({ label, value: name === 'countryCode' ? (countryNameForCode(f.value, countries) ?? f.value) : f.value });
      }
      continue;
    }
    const common = { key: f.key ?? name, fieldKey: f.key, label, hasError: f.hasError, enabled: props.enabled };
    switch (name) {
      case 'countryPhoneExtension':
        inputs.push(
          <SSCIRegulatoryPickerField {...common} shownValue={f.value} options={extensions} onSelected={(c) => edit(name, c)} searchable />,
        );
        break;
      case 'number':
        inputs.push(
          <SSCIRegulatoryTextField {...common} value={f.value} maxLength={15} keyboardType="number-pad" onChanged={(t) => edit(name, t)} />,
        );
        break;
      case 'areaCode':
        inputs.push(<SSCIRegulatoryTextField {...common} value={f.value} maxLength={4} onChanged={(t) => edit(name, t)} />);
        break;
      case 'countryCode':
        inputs.push(
          <SSCICountryPickerField {...common} value={f.value} countries={countries} code={2} onSelected={(c) => edit(name, c)} />,
        );
        break;
      case 'contactPerson':
        inputs.push(
          <SSCIRegulatoryTextField
            {...common}
            value={f.value === undefined ? undefined : capitalizeName(f.value)}
            maxLength={64}
            autoCapitalize="words"
            onChanged={(t) => edit(name, t)}
          />,
        );
        break;
    }
  }
  const confirmPhoneSave = (saveNow: () => Promise<void>): Promise<void> =>
    showInfoDialog(l10n.commonAttention, {
      text: l10n.ssciSectionCannotBeChangedLater,
      actions: (close) => [
        <FlatTextButton key="dismiss" label={l10n.commonCancel} onPressed={() => close()} testID="phone-save-dismiss" />,
        <FlatTextButton
          key="save"
          label={l10n.commonSave}
          testID="phone-save-confirm"
          onPressed={() => {
            close();
            void saveNow();
          }}
        />,
      ],
    }).then(() => undefined);
  const onSave = (): void => {
    state.setSaveAttempted();
    const validated = validatePhoneForm(form);
    state.setForm(validated);
    void save(
      { kind: 'phone', form: validated },
      (['countryPhoneExtension', 'number', 'countryCode', 'areaCode', 'purpose', 'contactPerson'] as const).map((n) => validated[n]),
      confirmPhoneSave,
    );
  };
  return (
    <SSCIRegulatorySectionFrame
      testID={`regulatory-phone-${props.item.id}`}
      readOnly={readOnly}
      inputs={inputs}
      onSave={onSave}
      hasFieldToSave={hasFieldToSave(
        order.map((n) => form[n]),
        state.editMode,
      )}
      enabled={props.enabled}
    />
  );
}
