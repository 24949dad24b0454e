import { EsbValidationException } from '../../../foundation/esb/esb_exceptions';
import { Logger } from '../../../foundation/logging/logger';
import { Cubit } from '../../../foundation/state/cubit';
import { sortByName } from '../../../foundation/text/name_order';
import { SSCIFrequentFlyerCardAnalytics } from '../../common/analytics/ssci_step_analytics';
import type { SSCICubit } from '../../common/frame/ssci_cubit';
import type { SSCIDataFlowModel } from '../../common/frame/ssci_data_flow_model';
import type { FrequentFlyerProgram } from '../../common/records/frequent_flyer_program';
import { SSCIFrequentFlyerCardState } from '../states/ssci_passenger_data_states';
import { FrequentFlyerProgramService, SSCIFrequentFlyerCardService } from './ssci_frequent_flyer_card_service';

/** A card as the passenger row keeps it. */
export interface SSCISavedFrequentFlyerCard {
  readonly companyCode: string;
  readonly cardNumber: string;
  readonly membershipStatus?: string;
}

/** The frequent-flyer card sheet of one traveller: the programmes to pick from and the save on every flight. */
export class SSCIFrequentFlyerCardCubit extends Cubit<SSCIFrequentFlyerCardState> {
  private readonly logger = Logger.get('SSCIFrequentFlyerCardCubit');
  /** The card this sheet saved and the journey elements that already hold it. */
  private saved: { card: SSCISavedFrequentFlyerCard; elements: Set<string> } | undefined;

  constructor(
    private readonly cardService: Pick<SSCIFrequentFlyerCardService, 'saveFrequentFlyerCard'>,
    private readonly programService: Pick<FrequentFlyerProgramService, 'getFrequentFlyerPrograms'>,
    private readonly analytics: Pick<
      SSCIFrequentFlyerCardAnalytics,
      'trackMembershipProgramAdded' | 'trackDataRequestError' | 'trackOfflineError'
    >,
  ) {
    super(SSCIFrequentFlyerCardState.initial());
  }

  async fetchFrequentFlyerPrograms(travelerId: string, companyCode: string, ssci: Pick<SSCICubit, 'dataFlowModel'>): Promise<void> {
    const journeyElementId = ssci.dataFlowModel?.journeyElements?.find((e) => e.travelerId === travelerId)?.id;
    let programs: FrequentFlyerProgram[];
    try {
      // programme names are brands written in Latin letters: the default alphabet orders them
      programs = sortByName(await this.programService.getFrequentFlyerPrograms(), (p) => p.ffpName, undefined);
    } catch (e) {
      this.safeEmit(SSCIFrequentFlyerCardState.failure({ companyCode }));
      this.logger.with({ travelerId }).shout('fetchFrequentFlyerPrograms', e);
      return;
    }
    const pickedProgram = programs.find((p) => p.carrierCode === companyCode);
    // without a programme of that carrier or an element of the traveller there is nothing to offer: the failure view
    if (pickedProgram === undefined || journeyElementId === undefined) {
      this.safeEmit(SSCIFrequentFlyerCardState.failure({ companyCode }));
      return;
    }
    this.safeEmit(SSCIFrequentFlyerCardState.success({ journeyElementId, pickedProgram, programsToPick: programs }));
  }

  pickProgram(journeyElementId: string, program: FrequentFlyerProgram, programsToPick: readonly FrequentFlyerProgram[]): void {
    this.safeEmit(SSCIFrequentFlyerCardState.success({ journeyElementId, pickedProgram: program, programsToPick }));
  }

  async saveFrequentFlyerCard(
    companyCode: string,
    cardNumber: string,
    journeyElementId: string,
    dataFlow: SSCIDataFlowModel | undefined,
    pickedProgram: FrequentFlyerProgram,
    programsToPick: readonly FrequentFlyerProgram[],
    travelerId: string,
  ): Promise<void> {
    this.safeEmit(SSCIFrequentFlyerCardState.success({ journeyElementId, pickedProgram, programsToPick }));
    const flightIds = new Set((dataFlow?.selectedFlights ?? []).map((f) => f.flightId));
    const targets = (dataFlow?.journeyElements ?? []).filter((e) => e.travelerId === travelerId && flightIds.has(e.flightId));
    if (this.saved?.card.companyCode !== companyCode || this.saved.card.cardNumber !== cardNumber) {
      this.saved = { card: { companyCode, cardNumber }, elements: new Set() };
    }
    const saved = this.saved;
    try {
      // one flight after the other; the first refusal ends the loop, and a retry sends only the flights still without the card
      for (const target of targets) {
        if (saved.elements.has(target.id)) continue;
        const status = await this.cardService.saveFrequentFlyerCard(companyCode, cardNumber, target.id);
        saved.elements.add(target.id);
        saved.card = { companyCode, cardNumber, membershipStatus: status };
      }
      const membershipStatus = saved.card.membershipStatus;
      await this.analytics.trackMembershipProgramAdded({
        travelerId,
        membershipProgram: companyCode,
        membershipStatus: membershipStatus?.toUpperCase() ?? 'UNDEFINED',
      });
      this.safeEmit(SSCIFrequentFlyerCardState.saveSuccess({ cardNumber, companyCode, membershipStatus }));
    } catch (e) {
      if (!(e instanceof EsbValidationException)) {
        await this.analytics.trackDataRequestError({ journeyId: dataFlow?.journeyId, bookingReference: dataFlow?.bookingReference });
      }
      const savedFlights = targets.filter((t) => saved.elements.has(t.id)).length;
      this.safeEmit(
        SSCIFrequentFlyerCardState.saveFailure({
          journeyElementId,
          pickedProgram,
          programsToPick,
          savedFlights,
          flightCount: targets.length,
        }),
      );
    }
  }

  /** The card when this sheet saved it on some flights but not all: the passenger row keeps it even so. */
  get partlySavedCard(): SSCISavedFrequentFlyerCard | undefined {
    return this.saved !== undefined && this.saved.elements.size > 0 ? this.saved.card : undefined;
  }

  trackOfflineError(journeyId: string | undefined, bookingReference: string | undefined): Promise<void> {
    return this.analytics.trackOfflineError({ journeyId, bookingReference });
  }
}
