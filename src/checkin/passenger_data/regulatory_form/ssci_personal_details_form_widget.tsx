import type { ReactNode } from 'react';

import type { CountryModel } from '../../../foundation/countries/country_model';
import { useL10n } from '../../../l10n';
import type { SSCIPersonalDetailsForm } from '../../common/records/ssci_regulatory_form_model';
import { hasFieldToSave, isInput, isStored, validateRegulatoryDate } from './regulatory_field_rules';
import {
  type ReadOnlyLine,
  SSCICountryPickerField,
  SSCIDateField,
  SSCIRegulatoryInfoNotice,
  SSCIRegulatoryPickerField,
  SSCIRegulatorySectionFrame,
  SSCIRegulatoryTextField,
} from './regulatory_inputs';
import { genderLabel, purposeOfVisitLabel, purposesOfVisit } from './regulatory_labels';
import { type Check, editAction, notEmpty, useEditor, validateWith } from './regulatory_section_editing';
import {
  birthDateReferenceDate,
  type RegulatorySectionProps,
  useRegulatorySectionEnv,
  useSectionSave,
  useSectionState,
  withFieldKeys,
} from './regulatory_section_support';
import { genderOptions } from './ssci_document_form_widget';
import { countryNameForCode, toTwoLetterCountryCode } from './ssci_static_choosable_items';

// The personal-details section of a traveller's regulatory form.

function personalChecks(referenceDate: Date | undefined): Readonly<Partial<Record<keyof SSCIPersonalDetailsForm, Check>>> {
  return {
    gender: notEmpty,
    birthDate: (f) => validateRegulatoryDate(f, 'birthDate', referenceDate),
    birthPlace: notEmpty,
    nationalityCountryCode: notEmpty,
    countryOfResidence: notEmpty,
    purposeOfVisit: notEmpty,
  };
}

export function validatePersonalDetailsForm(form: SSCIPersonalDetailsForm, referenceDate: Date | undefined): SSCIPersonalDetailsForm {
  return validateWith(form, personalChecks(referenceDate));
}

/** A stored country of residence in three letters becomes its two-letter code; the status stays. */
export function personalWorkingForm(
  form: SSCIPersonalDetailsForm,
  countries: readonly CountryModel[],
  itemId: string,
): SSCIPersonalDetailsForm {
  const residence = form.countryOfResidence;
  const converted =
    residence === undefined
      ? form
      : { ...form, countryOfResidence: { ...residence, value: toTwoLetterCountryCode(residence.value, countries) } };
  return withFieldKeys(
    converted,
    {
      gender: 'gender',
      purposeOfVisit: 'purposeOfVisit',
      birthDate: 'birthDate',
      birthPlace: 'birthPlace',
      nationalityCountryCode: 'nationalityCountryCode',
      countryOfResidence: 'countryOfResidence',
    },
    'personal_details',
    itemId,
  );
}

export function SSCIPersonalDetailsFormWidget(props: RegulatorySectionProps): ReactNode {
  const l10n = useL10n();
  const env = useRegulatorySectionEnv();
  const save = useSectionSave(props);
  const countries = props.items.countries;
  const state = useSectionState<SSCIPersonalDetailsForm | undefined>(() =>
    props.item.personalDetails === undefined ? undefined : personalWorkingForm(props.item.personalDetails, countries, props.item.id),
  );
  const checks = personalChecks(birthDateReferenceDate(env.ssci));
  const form = state.form;
  const edit = useEditor(form ?? {}, (f) => state.setForm(f), state.saveAttempted, checks);
  if (form === undefined) return null;
  const readOnly: ReadOnlyLine[] = [];
  const inputs: ReactNode[] = [];
  const order = ['gender', 'birthDate', 'birthPlace', 'nationalityCountryCode', 'countryOfResidence', 'purposeOfVisit'] as const;
  const labels = {
    gender: l10n.ssciPersonalGender,
    birthDate: l10n.ssciPersonalDateOfBirth,
    birthPlace: l10n.ssciPersonalPlaceOfBirth,
    nationalityCountryCode: l10n.ssciPersonalNationality,
    countryOfResidence: l10n.ssciPersonalCountryOfResidence,
    purposeOfVisit: l10n.ssciPurposeOfVisit,
  };
  for (const name of order) {
    const f = form[name];
    if (f === undefined) continue;
    const label = labels[name];
    if (!isInput(f, state.editMode)) {
      if (isStored(f) && f.value !== undefined) {
        const value =
          name === 'gender'
            ? genderLabel(l10n, f.value)
            : name === 'purposeOfVisit'
              ? purposeOfVisitLabel(l10n, f.value)
              : name === 'nationalityCountryCode' || name === 'countryOfResidence'
                ? (countryNameForCode(f.value, countries) ?? f.value)
                : f.value;
        readOnly.push({ label, value: value ?? f.value });
      }
      continue;
    }
    const common = { key: f.key ?? name, fieldKey: f.key, label, hasError: f.hasError, enabled: props.enabled };
    switch (name) {
      case 'gender':
        inputs.push(
          <SSCIRegulatoryPickerField
            {...common}
            shownValue={genderLabel(l10n, f.value)}
            options={genderOptions(l10n)}
            onSelected={(c) => edit(name, c)}
            searchable={false}
          />,
        );
        break;
      case 'birthDate':
        inputs.push(<SSCIDateField {...common} value={f.value} kind="birthDate" onChanged={(d) => edit(name, d)} />);
        break;
      case 'birthPlace':
        inputs.push(<SSCIRegulatoryTextField {...common} value={f.value} maxLength={35} onChanged={(t) => edit(name, t)} />);
        break;
      case 'nationalityCountryCode': {
        const locked = isStored(f);
        inputs.push(
          <SSCICountryPickerField
            {...common}
            value={f.value}
            countries={countries}
            code={3}
            onSelected={(c) => edit(name, c)}
            locked={locked}
            bottomGap={locked ? 16 : 6}
          />,
        );
        if (!locked) inputs.push(<SSCIRegulatoryInfoNotice key="nationality-notice" text={l10n.ssciNationalityCannotBeChanged} />);
        break;
      }
      case 'countryOfResidence':
        inputs.push(
          <SSCICountryPickerField {...common} value={f.value} countries={countries} code={2} onSelected={(c) => edit(name, c)} />,
        );
        break;
      case 'purposeOfVisit':
        inputs.push(
          <SSCIRegulatoryPickerField
            {...common}
            shownValue={purposeOfVisitLabel(l10n, f.value)}
            options={purposesOfVisit.map((p) => ({ label: purposeOfVisitLabel(l10n, p) ?? p, value: p, key: p }))}
            onSelected={(c) => edit(name, c)}
            searchable={false}
          />,
        );
        break;
    }
  }
  const onSave = (): void => {
    state.setSaveAttempted();
    const validated = validatePersonalDetailsForm(form, birthDateReferenceDate(env.ssci));
    state.setForm(validated);
    void save(
      { kind: 'personalDetails', form: validated },
      order.map((n) => validated[n]),
    );
  };
  return (
    <SSCIRegulatorySectionFrame
      testID={`regulatory-personal-${props.item.id}`}
      readOnly={readOnly}
      inputs={inputs}
      onEdit={editAction(state, props.onEdited)}
      onSave={onSave}
      hasFieldToSave={hasFieldToSave(
        order.map((n) => form[n]),
        state.editMode,
      )}
      enabled={props.enabled}
    />
  );
}
