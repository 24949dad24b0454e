import { ProviderLocaleModel } from '../shared/locale/provider_locale_model';
import {
  type BoardingPassDeliveryRequest,
  buildFetchRequest,
  deliveryRequestDtoFromDeliveryRequest,
} from './api/boarding_pass_delivery_request';
import { EsbBoardingPassDataSource } from './api/esb_boarding_pass_data_source';
import { BoardingPassRepository } from './boarding_pass_repository';
import { type BoardingPassLookupQuery, BookingJourneyCards, cardOffersPasses, type JourneyCardOfPasses } from './journey_cards';
import { type BoardingPassModel, distinctBoardingPasses } from './model/boarding_pass_model';

export { type BoardingPassLookupQuery, BookingJourneyCards, cardOffersPasses, type JourneyCardOfPasses } from './journey_cards';

export interface BoardingPassServiceDependencies {
  readonly repository: BoardingPassRepository;
  readonly journeyCards: () => BookingJourneyCards;
  readonly localeModel: ProviderLocaleModel;
  readonly dataSource: () => EsbBoardingPassDataSource;
}

/** The passes of a booking, their delivery by e-mail or SMS, and the wallet link of a pass. */
export class BoardingPassService {
  private readonly repository: BoardingPassRepository;
  private readonly journeyCards: () => BookingJourneyCards;
  private readonly localeModel: ProviderLocaleModel;
  private readonly dataSource: () => EsbBoardingPassDataSource;

  constructor({ repository, journeyCards, localeModel, dataSource }: BoardingPassServiceDependencies) {
    this.repository = repository;
    this.journeyCards = journeyCards;
    this.localeModel = localeModel;
    this.dataSource = dataSource;
  }

  /**
   * One request per journey that offers passes, one after another in card order; a journey whose request
   * fails gives its stored passes. Without cards the journeys are looked up first (failures reach the caller).
   */
  async getBoardingPasses(
    query: BoardingPassLookupQuery,
    cards?: readonly JourneyCardOfPasses[],
    options?: { failWhenNothingStored?: boolean },
  ): Promise<BoardingPassModel[]> {
    const journeyCards = cards ?? (await this.journeyCards().journeyCardsOf(query));
    const language = this.localeModel.locale?.languageCode;
    const requests = journeyCards.filter(cardOffersPasses).map((card) => buildFetchRequest(card, query.bookingReference, language));
    const passes: BoardingPassModel[] = [];
    for (const request of requests) passes.push(...(await this.repository.getBoardingPassesForJourney(request, options)));
    return distinctBoardingPasses(passes);
  }

  /** Sends one delivery request; the answer is not used. */
  async deliver(request: BoardingPassDeliveryRequest): Promise<void> {
    await this.dataSource().getBoardingPasses(deliveryRequestDtoFromDeliveryRequest(request));
  }

  /** The wallet save link of a pass. */
  getGoogleWalletLink(pass: BoardingPassModel): Promise<string> {
    return this.dataSource().shareBoardingPassToGoogleWallet(pass.journeyId, { journeyElementIds: [pass.id] });
  }
}
