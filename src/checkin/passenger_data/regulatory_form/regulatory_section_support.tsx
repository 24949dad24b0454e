import { createContext, type ReactNode, useContext, useState } from 'react';

import type { ConnectionChecker } from '../../../foundation/connectivity/connection_checker';
import { useL10n } from '../../../l10n';
import { runWithConnectivityCheck } from '../../common/frame/exit_checkin';
import type { SSCICubit } from '../../common/frame/ssci_cubit';
import type { SSCIRegulatoryDetailFormItem, SSCIRegulatoryFormField } from '../../common/records/ssci_regulatory_form_model';
import { firstFieldInError, formHasErrors } from './regulatory_field_rules';
import { parseFormDate, type SSCISectionForm } from './regulatory_form_conversions';
import { useRegulatoryScrollTarget } from './regulatory_scroll';
import type { SSCIRegulatoryDetailsFormCubit } from './ssci_regulatory_details_form_cubit';
import type { SSCIStaticChoosableItems } from './ssci_static_choosable_items';

/** What every section of the form screen reaches: the form holder, the flow, the screen's connection checker. */
export interface RegulatorySectionEnv {
  readonly cubit: SSCIRegulatoryDetailsFormCubit;
  readonly ssci: SSCICubit;
  readonly checker: ConnectionChecker;
}

const EnvContext = createContext<RegulatorySectionEnv | undefined>(undefined);

export function RegulatorySectionEnvProvider(props: { readonly env: RegulatorySectionEnv; readonly children: ReactNode }): ReactNode {
  return <EnvContext.Provider value={props.env}>{props.children}</EnvContext.Provider>;
}

export function useRegulatorySectionEnv(): RegulatorySectionEnv {
  const env = useContext(EnvContext);
  if (env === undefined) throw new Error('A regulatory section outside its form screen');
  return env;
}

/** What the section list hands every section body. */
export interface RegulatorySectionProps {
  readonly item: SSCIRegulatoryDetailFormItem;
  readonly journeyId: string;
  readonly travelerId: string;
  readonly detailCategory: string;
  readonly items: SSCIStaticChoosableItems;
  readonly enabled: boolean;
  readonly onEdited?: () => void;
  /** The traveller's name on the booking, which a document's name fields start with. */
  readonly travellerName?: { readonly firstName?: string; readonly lastName?: string };
}

/** The traveller must be at least 7 days old on the day of the first flight being checked in. */
export function birthDateReferenceDate(ssci: Pick<SSCICubit, 'dataFlowModel'>): Date | undefined {
  const date = ssci.dataFlowModel?.selectedFlights?.[0]?.date;
  if (date === undefined) return undefined;
  try {
    return parseFormDate(date);
  } catch {
    return undefined;
  }
}

/** The working copy of a section's form with its save-attempted and edit-mode flags. */
export function useSectionState<F>(initial: () => F): {
  readonly form: F;
  readonly setForm: (form: F) => void;
  readonly saveAttempted: boolean;
  readonly setSaveAttempted: () => void;
  readonly editMode: boolean;
  readonly startEditing: () => void;
} {
  const [form, setForm] = useState(initial);
  const [saveAttempted, setAttempted] = useState(false);
  const [editMode, setEditMode] = useState(false);
  return {
    form,
    setForm,
    saveAttempted,
    setSaveAttempted: () => setAttempted(true),
    editMode,
    startEditing: () => setEditMode(true),
  };
}

/**
 * The save of a section after its validator ran: fields in error stop it and scroll to the first one;
 * otherwise, when the backend can be reached, `confirmAndSave` (or the save itself) runs.
 */
export function useSectionSave(
  props: Pick<RegulatorySectionProps, 'journeyId' | 'travelerId' | 'detailCategory'>,
): (
  validated: SSCISectionForm,
  errorOrder: readonly (SSCIRegulatoryFormField | undefined)[],
  confirm?: (save: () => Promise<void>) => Promise<void>,
) => Promise<void> {
  const env = useRegulatorySectionEnv();
  const l10n = useL10n();
  const scroll = useRegulatoryScrollTarget();
  return async (validated, errorOrder, confirm) => {
    const bookingReference = env.ssci.dataFlowModel?.bookingReference;
    if (formHasErrors(errorOrder)) {
      const first = firstFieldInError(errorOrder);
      if (first?.key !== undefined) scroll.scrollToKey(first.key, 16);
      return;
    }
    const save = (): Promise<void> =>
      env.cubit.saveRegulatoryDetailsChanges(bookingReference, props.journeyId, props.travelerId, validated, props.detailCategory);
    await runWithConnectivityCheck(l10n, env.checker, () => (confirm ? confirm(save) : save()), {
      onOffline: () => env.cubit.trackOfflineOnSavingError(props.journeyId, bookingReference),
    });
  };
}

/** Each field of a form with its key set to name, "_", the section's tag and "_", the item's id. */
export function withFieldKeys<F extends Readonly<Record<string, SSCIRegulatoryFormField | undefined>>>(
  form: F,
  keyNames: Readonly<Partial<Record<keyof F, string>>>,
  tag: string,
  itemId: string,
): F {
  const next: Record<string, SSCIRegulatoryFormField | undefined> = { ...form };
  for (const [fieldName, keyName] of Object.entries(keyNames)) {
    const f = next[fieldName];
    if (f !== undefined && keyName !== undefined) next[fieldName] = { ...f, key: `${keyName}_${tag}_${itemId}` };
  }
  return next as F;
}
