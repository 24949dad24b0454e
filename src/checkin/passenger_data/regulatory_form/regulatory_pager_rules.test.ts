import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import {
  SSCIRegulatoryDetailsCategory,
  type SSCIRegulatoryDetailsFormEntity,
  SSCIRegulatoryDetailStatus,
} from '../../common/records/ssci_regulatory_form_model';
import { SSCIRegulatoryDetailsFormState } from '../states/ssci_passenger_data_states';
import { firstSectionToOpen, pagerReadiness, regulatoryPagerEntries } from './regulatory_pager_rules';

const person = (travelerId: string, infant?: SSCIAdditionalDataPassengerItem) =>
  ({ travelerId, displayName: travelerId, firstName: travelerId, lastName: 'Nowak', infant }) as unknown as SSCIAdditionalDataPassengerItem;

const entity = (statusCleared: boolean, missingIn?: string): SSCIRegulatoryDetailsFormEntity =>
  ({
    statusCleared,
    details: ['stored', 'open'].map((id) => ({
      id,
      category: SSCIRegulatoryDetailsCategory.document,
      document: {
        number: { status: id === missingIn ? SSCIRegulatoryDetailStatus.missing : SSCIRegulatoryDetailStatus.stored, hasError: false },
      },
    })),
  }) as unknown as SSCIRegulatoryDetailsFormEntity;

describe('regulatory pager rules', () => {
  it('gives an infant the page right after its adult', () => {
    const rows = [person('A', person('I')), person('B')];
    expect(regulatoryPagerEntries(rows).map((e) => e.travelerId)).toEqual(['A', 'I', 'B']);
  });

  it('opens the first section with a missing field, none when nothing is missing', () => {
    expect(firstSectionToOpen(entity(false, 'open'))).toBe('open');
    expect(firstSectionToOpen(entity(true))).toBe('');
  });

  it.each([
    [
      'a cleared traveller',
      SSCIRegulatoryDetailsFormState.success({ entity: entity(true) }),
      { busy: false, ready: true, blockFinish: false },
    ],
    [
      'data still owed',
      SSCIRegulatoryDetailsFormState.success({ entity: entity(false) }),
      { busy: false, ready: false, blockFinish: false },
    ],
    ['a save under way', SSCIRegulatoryDetailsFormState.saveInProgress(), { busy: true, ready: true, blockFinish: false }],
    ['a failed load', SSCIRegulatoryDetailsFormState.failureWhileFetchingData(), { busy: false, ready: true, blockFinish: true }],
    [
      'no connection on saving',
      SSCIRegulatoryDetailsFormState.noInternetConnectionOnSaving(),
      { busy: false, ready: false, blockFinish: false },
    ],
  ])('lets the buttons take a tap after %s as the rules say', (_case, state, readiness) => {
    expect(pagerReadiness(state)).toEqual(readiness);
  });
});
