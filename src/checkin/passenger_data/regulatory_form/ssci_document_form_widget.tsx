import type { ReactNode } from 'react';

import { useL10n } from '../../../l10n';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { capitalizeName } from '../../common/records/ssci_flight_selection_records';
import {
  type SSCIDocumentForm,
  SSCIRegulatoryDetailStatus,
  type SSCIRegulatoryFormField,
} from '../../common/records/ssci_regulatory_form_model';
import {
  editedField,
  hasFieldToSave,
  isInput,
  isStored,
  validateRegulatoryDate,
  validateRegulatoryField,
  validateSentName,
} from './regulatory_field_rules';
import {
  type ReadOnlyLine,
  SSCICountryPickerField,
  SSCIDateField,
  SSCIRegulatoryInfoNotice,
  SSCIRegulatoryPickerField,
  SSCIRegulatorySectionFrame,
  SSCIRegulatoryTextField,
} from './regulatory_inputs';
import { documentTypeLabel, genderLabel, pickableGenders } from './regulatory_labels';
import {
  birthDateReferenceDate,
  type RegulatorySectionProps,
  useRegulatorySectionEnv,
  useSectionSave,
  useSectionState,
  withFieldKeys,
} from './regulatory_section_support';
import type { SSCIPickerOption } from './ssci_option_picker_sheet';
import { countryNameForCode } from './ssci_static_choosable_items';

type DocumentField = keyof SSCIDocumentForm;

const DOCUMENT_NUMBER = /^[a-zA-Z0-9]{1,35}$/;

/** The name under which a requirement lists each field. */
const requiredFieldName: Readonly<Partial<Record<DocumentField, string>>> = {
  number: 'number',
  effectiveDate: 'effectiveDate',
  issuanceDate: 'issuanceDate',
  expiryDate: 'expiryDate',
  issuanceLocation: 'issuanceLocation',
  issuanceCountry: 'issuanceCountry',
  gender: 'gender',
  birthDate: 'birthDate',
  birthPlace: 'birthPlace',
  nationalityCountryCode: 'nationalityCountryCode',
  firstName: 'name',
  lastName: 'name',
};

const keyNames: Readonly<Partial<Record<DocumentField, string>>> = {
  number: 'number',
  firstName: 'firstName',
  lastName: 'lastName',
  effectiveDate: 'effectiveDate',
  issuanceDate: 'issuanceDate',
  expiryDate: 'expiryDate',
  issuanceLocation: 'issuanceLocation',
  issuanceCountry: 'issuanceCountry',
  nationalityCountryCode: 'nationalityCountryCode',
  gender: 'gender',
  birthDate: 'birthDate',
  birthPlace: 'birthPlace',
};

/** The keys of a working form: each field by its name and the document type, the type itself by the type. */
export function assignDocumentFieldKeys(form: SSCIDocumentForm, itemId: string): SSCIDocumentForm {
  const type = form.documentType?.value ?? '';
  const keyed = withFieldKeys(form, keyNames, type, itemId);
  return keyed.documentType === undefined ? keyed : { ...keyed, documentType: { ...keyed.documentType, key: `${type}_${itemId}` } };
}

/** The traveller's name as the booking holds it. */
export interface TravellerName {
  readonly firstName?: string;
  readonly lastName?: string;
}

/** A document's name fields still to give start with the booking's name, which the traveller may correct. */
export function prefillDocumentName(form: SSCIDocumentForm, name: TravellerName | undefined): SSCIDocumentForm {
  if (name === undefined) return form;
  const filled = (field: SSCIRegulatoryFormField | undefined, value: string | undefined): SSCIRegulatoryFormField | undefined =>
    field?.status === SSCIRegulatoryDetailStatus.missing && (field.value ?? '') === '' && value !== undefined && value !== ''
      ? { ...field, value }
      : field;
  return { ...form, firstName: filled(form.firstName, name.firstName), lastName: filled(form.lastName, name.lastName) };
}

/** The traveller picked a document type: the fields that type asks for become missing, the others none. */
export function applyDocumentType(
  code: string,
  form: SSCIDocumentForm,
  requiredFieldsByType: ReadonlyMap<string, readonly string[]>,
): SSCIDocumentForm {
  const required = requiredFieldsByType.get(code) ?? [];
  const next: Record<string, SSCIRegulatoryFormField | undefined> = { ...form };
  next.documentType = { ...(form.documentType ?? { hasError: false }), value: code, status: SSCIRegulatoryDetailStatus.missing };
  for (const [fieldName, reqName] of Object.entries(requiredFieldName)) {
    if (reqName === undefined) continue;
    const field = form[fieldName as DocumentField] ?? { status: SSCIRegulatoryDetailStatus.none, hasError: false };
    let status: SSCIRegulatoryDetailStatus;
    if (fieldName === 'nationalityCountryCode') {
      status = !required.includes(reqName)
        ? SSCIRegulatoryDetailStatus.none
        : field.status === SSCIRegulatoryDetailStatus.stored
          ? SSCIRegulatoryDetailStatus.stored
          : SSCIRegulatoryDetailStatus.missing;
    } else {
      status = required.includes(reqName) ? SSCIRegulatoryDetailStatus.missing : SSCIRegulatoryDetailStatus.none;
    }
    next[fieldName] = { ...field, status, key: `${keyNames[fieldName as DocumentField] ?? fieldName}_${code}` };
  }
  return next;
}

type Check = (f: SSCIRegulatoryFormField) => boolean;

const dateKinds = { issuanceDate: 'past', effectiveDate: 'any', expiryDate: 'future', birthDate: 'birthDate' } as const;

function checks(referenceDate: Date | undefined): Readonly<Partial<Record<DocumentField, Check>>> {
  return {
    documentType: (f) => validateRegulatoryField(f),
    firstName: (f) => validateSentName(f),
    lastName: (f) => validateSentName(f),
    number: (f) => validateRegulatoryField(f, DOCUMENT_NUMBER),
    nationalityCountryCode: (f) => validateRegulatoryField(f),
    issuanceDate: (f) => validateRegulatoryDate(f, 'past'),
    effectiveDate: (f) => validateRegulatoryDate(f),
    expiryDate: (f) => validateRegulatoryDate(f, 'future'),
    issuanceCountry: (f) => validateRegulatoryField(f),
    gender: (f) => validateRegulatoryField(f),
    birthDate: (f) => validateRegulatoryDate(f, 'birthDate', referenceDate),
    birthPlace: (f) => validateRegulatoryField(f),
    middleName: (f) => validateRegulatoryField(f),
  };
}

/** The form with every error flag set by its field's check. */
export function validateDocumentForm(form: SSCIDocumentForm, referenceDate: Date | undefined): SSCIDocumentForm {
  const next: Record<string, SSCIRegulatoryFormField | undefined> = { ...form };
  for (const [name, check] of Object.entries(checks(referenceDate))) {
    const f = next[name];
    if (f !== undefined && check !== undefined) next[name] = { ...f, hasError: check(f) };
  }
  return next;
}

/**
 * The fields whose errors stop a save, in screen order. The issuance location has no input in this form, so it
 * cannot stop a save the traveller could not mend.
 */
const errorOrder: readonly DocumentField[] = [
  'documentType',
  'firstName',
  'lastName',
  'number',
  'nationalityCountryCode',
  'issuanceDate',
  'effectiveDate',
  'expiryDate',
  'issuanceCountry',
  'gender',
  'birthDate',
  'birthPlace',
];

export function nationalityFieldLabel(l10n: AppLocalizations, form: SSCIDocumentForm | undefined): string {
  if (form === undefined) return l10n.ssciCountry;
  return form.documentType?.value === 'visa' ? l10n.ssciVisaIssuingCountry : l10n.ssciPersonalNationality;
}

export function genderOptions(l10n: AppLocalizations): SSCIPickerOption[] {
  return pickableGenders.map((g) => ({ label: genderLabel(l10n, g) ?? g, value: g, key: g }));
}

/** One travel document of a traveller: stored lines, the inputs the requirement asks for, and its save. */
export function SSCIDocumentFormWidget(
  props: RegulatorySectionProps & { readonly requiredFieldsByType: ReadonlyMap<string, readonly string[]> },
): ReactNode {
  const l10n = useL10n();
  const env = useRegulatorySectionEnv();
  const save = useSectionSave(props);
  const state = useSectionState<SSCIDocumentForm | undefined>(() =>
    props.item.document === undefined
      ? undefined
      : prefillDocumentName(assignDocumentFieldKeys(props.item.document, props.item.id), props.travellerName),
  );
  const form = state.form;
  if (form === undefined) return null;
  const countries = props.items.countries;
  const referenceDate = birthDateReferenceDate(env.ssci);
  const fieldChecks = checks(referenceDate);
  const types = [...props.requiredFieldsByType.keys()];

  const isRequiredForDocumentType = (reqName: string): boolean =>
    props.requiredFieldsByType.get(form.documentType?.value ?? '')?.includes(reqName) ?? false;
  const shownAsInput = (name: DocumentField): boolean => {
    const f = form[name];
    if (f === undefined) return false;
    const reqName = requiredFieldName[name];
    return isInput(f, state.editMode) || (reqName !== undefined && isRequiredForDocumentType(reqName));
  };
  const edit = (name: DocumentField, value: string): void => {
    const f = form[name];
    if (f === undefined) return;
    state.setForm({ ...form, [name]: editedField(f, value, state.saveAttempted, fieldChecks[name] ?? (() => false)) });
  };

  const labels: Readonly<Partial<Record<DocumentField, string>>> = {
    firstName: l10n.ssciRegulatoryNames,
    lastName: l10n.profileSurname,
    number: l10n.ssciDocumentNumber,
    nationalityCountryCode: nationalityFieldLabel(l10n, form),
    issuanceDate: l10n.ssciDocumentIssuanceDate,
    effectiveDate: l10n.ssciDocumentEffectiveDate,
    expiryDate: l10n.ssciDocumentExpiryDate,
    issuanceCountry: l10n.ssciDocumentIssuanceCountry,
    gender: l10n.ssciPersonalGender,
    birthDate: l10n.ssciPersonalDateOfBirth,
    birthPlace: l10n.ssciPersonalPlaceOfBirth,
  };
  const readOnlyValue = (name: DocumentField, value: string): string => {
    switch (name) {
      case 'firstName':
      case 'lastName':
        return capitalizeName(value);
      case 'nationalityCountryCode':
      case 'issuanceCountry':
        return countryNameForCode(value, countries) ?? value;
      case 'gender':
        return genderLabel(l10n, value) ?? value;
      default:
        return value;
    }
  };

  const order: readonly DocumentField[] = [
    'firstName',
    'lastName',
    'number',
    'nationalityCountryCode',
    'issuanceDate',
    'effectiveDate',
    'expiryDate',
    'issuanceCountry',
    'gender',
    'birthDate',
    'birthPlace',
  ];
  const readOnly: ReadOnlyLine[] = [];
  const inputs: ReactNode[] = [];

  const typeField = form.documentType;
  if (typeField?.status === SSCIRegulatoryDetailStatus.missing) {
    const typeLabel = documentTypeLabel(l10n, typeField.value);
    const several = types.length >= 2;
    inputs.push(
      <SSCIRegulatoryPickerField
        key={typeField.key ?? 'documentType'}
        fieldKey={typeField.key}
        label={l10n.ssciDocument}
        shownValue={typeLabel}
        options={types.map((t) => ({ label: documentTypeLabel(l10n, t) ?? t, value: t, key: t }))}
        onSelected={(code) =>
          state.setForm(prefillDocumentName(applyDocumentType(code, form, props.requiredFieldsByType), props.travellerName))
        }
        enabled={props.enabled && several}
        searchable={false}
        hasError={false}
        bottomGap={several ? 6 : 16}
      />,
    );
    if (several)
      inputs.push(<SSCIRegulatoryInfoNotice key="documentType-notice" text={l10n.ssciFieldCannotChangeLater(typeLabel ?? '')} />);
  }

  for (const name of order) {
    const f = form[name];
    if (f === undefined) continue;
    const label = labels[name] ?? name;
    if (!shownAsInput(name)) {
      if (isStored(f) && f.value !== undefined) readOnly.push({ label, value: readOnlyValue(name, f.value) });
      continue;
    }
    const common = { key: f.key ?? name, fieldKey: f.key, label, hasError: f.hasError, enabled: props.enabled };
    switch (name) {
      case 'firstName':
      case 'lastName':
        inputs.push(
          <SSCIRegulatoryTextField
            {...common}
            value={f.value === undefined ? undefined : capitalizeName(f.value)}
            maxLength={69}
            autoCapitalize="words"
            onChanged={(t) => edit(name, t)}
          />,
        );
        break;
      case 'number':
        inputs.push(<SSCIRegulatoryTextField {...common} value={f.value} maxLength={35} onChanged={(t) => edit(name, t)} />);
        break;
      case 'birthPlace':
        inputs.push(<SSCIRegulatoryTextField {...common} value={f.value} maxLength={35} onChanged={(t) => edit(name, t)} />);
        break;
      case 'issuanceDate':
      case 'effectiveDate':
      case 'expiryDate':
      case 'birthDate':
        inputs.push(<SSCIDateField {...common} value={f.value} kind={dateKinds[name]} onChanged={(d) => edit(name, d)} />);
        break;
      case 'nationalityCountryCode': {
        const locked = isStored(f);
        inputs.push(
          <SSCICountryPickerField
            {...common}
            value={f.value}
            countries={countries}
            code={3}
            onSelected={(code) => edit(name, code)}
            locked={locked}
            bottomGap={locked ? 16 : 6}
          />,
        );
        if (!locked) inputs.push(<SSCIRegulatoryInfoNotice key="nationality-notice" text={l10n.ssciFieldCannotChangeLater(label)} />);
        break;
      }
      case 'issuanceCountry':
        inputs.push(
          <SSCICountryPickerField {...common} value={f.value} countries={countries} code={2} onSelected={(code) => edit(name, code)} />,
        );
        break;
      case 'gender':
        inputs.push(
          <SSCIRegulatoryPickerField
            {...common}
            shownValue={genderLabel(l10n, f.value)}
            options={genderOptions(l10n)}
            onSelected={(code) => edit(name, code)}
            searchable={false}
          />,
        );
        break;
      default:
        break;
    }
  }

  const allFields: DocumentField[] = [
    'documentType',
    'firstName',
    'middleName',
    'lastName',
    'number',
    'effectiveDate',
    'issuanceDate',
    'expiryDate',
    'issuanceLocation',
    'issuanceCountry',
    'nationalityCountryCode',
    'gender',
    'birthDate',
    'birthPlace',
  ];
  const onSave = (): void => {
    state.setSaveAttempted();
    const validated = validateDocumentForm(form, birthDateReferenceDate(env.ssci));
    state.setForm(validated);
    void save(
      { kind: 'document', form: validated },
      errorOrder.map((n) => validated[n]),
    );
  };
  return (
    <SSCIRegulatorySectionFrame
      testID={`regulatory-document-${props.item.id}`}
      readOnly={readOnly}
      inputs={inputs}
      onEdit={
        props.onEdited === undefined
          ? undefined
          : () => {
              state.startEditing();
              props.onEdited?.();
            }
      }
      onSave={onSave}
      hasFieldToSave={hasFieldToSave(
        allFields.map((n) => form[n]),
        state.editMode,
      )}
      enabled={props.enabled}
    />
  );
}
