import {
  type SSCIRegulatoryDetailFormItem,
  type SSCIRegulatoryDetailsFormEntity,
  SSCIRegulatoryDetailStatus,
  type SSCIRegulatoryFormField,
} from '../../common/records/ssci_regulatory_form_model';
import type { RegulatoryDetailsFormArgs } from '../additional_data/ssci_additional_data_screen';
import type { SSCIRegulatoryDetailsFormState } from '../states/ssci_passenger_data_states';
import { type RegulatoryPagerEntry } from './ssci_regulatory_form_placeholder';

// The regulatory form pager's rules: its pages, the section a page opens, and how its buttons take a tap.

/** One page per traveller, an infant right after the adult it travels with. */
export function regulatoryPagerEntries(rows: RegulatoryDetailsFormArgs['rows']): RegulatoryPagerEntry[] {
  return rows.flatMap((row) => [
    { travelerId: row.travelerId, displayName: row.displayName, firstName: row.firstName, lastName: row.lastName },
    ...(row.infant
      ? [
          {
            travelerId: row.infant.travelerId,
            displayName: row.infant.displayName,
            firstName: row.infant.firstName,
            lastName: row.infant.lastName,
          },
        ]
      : []),
  ]);
}

const formOf = (item: SSCIRegulatoryDetailFormItem): Readonly<Record<string, SSCIRegulatoryFormField | undefined>> | undefined =>
  item.document ?? item.address ?? item.phone ?? item.personalDetails;

/** The section that opens when a traveller's form arrives: the first with a field still missing. */
export function firstSectionToOpen(entity: SSCIRegulatoryDetailsFormEntity): string {
  const item = (entity.details ?? []).find((d) =>
    Object.values(formOf(d) ?? {}).some((f) => f?.status === SSCIRegulatoryDetailStatus.missing),
  );
  return item?.id ?? '';
}

/**
 * How the bottom bar's buttons take a tap in a state: `busy` takes none, a button that is not `ready` asks first.
 * After a failed load the traveller may move between pages at once but is asked before finishing from the last
 * of several pages (`blockFinish`); after the other failures every button asks, as data may be unsaved.
 */
export function pagerReadiness(state: SSCIRegulatoryDetailsFormState): {
  readonly busy: boolean;
  readonly ready: boolean;
  readonly blockFinish: boolean;
} {
  switch (state.type) {
    case 'success':
      return { busy: false, ready: state.entity.statusCleared, blockFinish: false };
    case 'initial':
    case 'loading':
    case 'saveInProgress':
      return { busy: true, ready: true, blockFinish: false };
    case 'failureWhileFetchingData':
      return { busy: false, ready: true, blockFinish: true };
    default:
      return { busy: false, ready: false, blockFinish: false };
  }
}
