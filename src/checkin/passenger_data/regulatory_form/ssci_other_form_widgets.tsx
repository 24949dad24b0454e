import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { CountryModel } from '../../../foundation/countries/country_model';
import { useL10n } from '../../../l10n';
import { isValidPhoneNumber } from '../../../shared/forms/phone_numbers';
import { FlatTextButton } from '../../../ui_kit/buttons/flat_text_button';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { capitalizeName } from '../../flow/records/ssci_flight_selection_records';
import type {
  SSCIAddressForm,
  SSCIPersonalDetailsForm,
  SSCIPhoneForm,
  SSCIRegulatoryFormField,
} from '../regulatory/ssci_regulatory_form_model';
import { SSCIRegulatoryDetailStatus } from '../regulatory/ssci_regulatory_form_model';
import {
  asSent,
  editedField,
  hasFieldToSave,
  isInput,
  isStored,
  NAME_PATTERN,
  validateRegulatoryDate,
  validateRegulatoryField,
  validateSentText,
} from './regulatory_field_rules';
import {
  type ReadOnlyLine,
  SSCIDateField,
  SSCIRegulatoryInfoNotice,
  SSCIRegulatoryPickerField,
  SSCIRegulatorySectionFrame,
  SSCIRegulatoryTextField,
} from './regulatory_inputs';
import { genderLabel, purposeOfVisitLabel, purposesOfVisit } from './regulatory_labels';
import {
  birthDateReferenceDate,
  type RegulatorySectionProps,
  useRegulatorySectionEnv,
  useSectionSave,
  useSectionState,
  withFieldKeys,
} from './regulatory_section_support';
import { countryOptions, genderOptions } from './ssci_document_form_widget';
import type { SSCIPickerOption } from './ssci_option_picker_sheet';
import { countryNameForCode, type SSCIUsState, toTwoLetterCountryCode } from './ssci_static_choosable_items';

type Check = (f: SSCIRegulatoryFormField) => boolean;
type AnyForm = Readonly<Record<string, SSCIRegulatoryFormField | undefined>>;

function validateWith<F extends AnyForm>(form: F, checks: Readonly<Partial<Record<keyof F, Check>>>): F {
  const next: Record<string, SSCIRegulatoryFormField | undefined> = { ...form };
  for (const [name, check] of Object.entries(checks)) {
    const f = next[name];
    if (f !== undefined && check !== undefined) next[name] = { ...(f as SSCIRegulatoryFormField), hasError: (check as Check)(f) };
  }
  return next as F;
}

const notEmpty: Check = (f) => validateRegulatoryField(f);

function useEditor<F extends AnyForm>(
  form: F,
  setForm: (f: F) => void,
  saveAttempted: boolean,
  checks: Readonly<Partial<Record<keyof F, Check>>>,
): (name: keyof F & string, value: string) => void {
  return (name, value) => {
    const f = form[name];
    if (f === undefined) return;
    setForm({ ...form, [name]: editedField(f, value, saveAttempted, checks[name] ?? (() => false)) });
  };
}

const editAction = (state: { startEditing: () => void }, onEdited: (() => void) | undefined): (() => void) | undefined =>
  onEdited === undefined
    ? undefined
    : () => {
        state.startEditing();
        onEdited();
      };

// personal details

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
          <SSCIRegulatoryPickerField
            {...common}
            shownValue={countryNameForCode(f.value, countries)}
            options={countryOptions(countries, 3)}
            onSelected={(c) => edit(name, c)}
            searchable
            locked={locked}
            bottomGap={locked ? 16 : 6}
          />,
        );
        if (!locked) inputs.push(<SSCIRegulatoryInfoNotice key="nationality-notice" text={l10n.ssciNationalityCannotBeChanged} />);
        break;
      }
      case 'countryOfResidence':
        inputs.push(
          <SSCIRegulatoryPickerField
            {...common}
            shownValue={countryNameForCode(f.value, countries)}
            options={countryOptions(countries, 2)}
            onSelected={(c) => edit(name, c)}
            searchable
          />,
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

// phone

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
    contactPerson: (f) => validateSentText(f, NAME_PATTERN),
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
          <SSCIRegulatoryPickerField
            {...common}
            shownValue={countryNameForCode(f.value, countries)}
            options={countryOptions(countries, 2)}
            onSelected={(c) => edit(name, c)}
            searchable
          />,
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

// address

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
        <SSCIRegulatoryPickerField
          {...common('countryCode', country)}
          shownValue={countryNameForCode(country.value, countries)}
          options={countryOptions(countries, 2)}
          onSelected={(c) => edit('countryCode', c)}
          searchable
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
        <View key="address-lines" style={{ flexDirection: 'row', columnGap: 8 }}>
          <View style={{ flex: 2 }}>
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
            <View style={{ flex: 1 }}>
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
