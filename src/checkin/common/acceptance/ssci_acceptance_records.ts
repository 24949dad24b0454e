import { z } from 'zod';

import { defineEnum, type EnumMember } from '../../../foundation/enums/enum';
import { decodeStrictJson } from '../../../foundation/json/strict_json';
import { SSCIPassengerType } from '../../entry/enums/ssci_passenger_type';
import { EsbApiMessageDtoSchema } from '../../entry/journeys/esb_api_message_dto';
import { type SSCIJourneyAcceptanceDto, SSCIJourneyAcceptanceDtoSchema } from '../../entry/journeys/ssci_journey_dto';
import { SSCIJourneysDictionariesDtoSchema } from '../../entry/journeys/ssci_journeys_response_dto';
import type { SSCIDataFlowModel } from '../frame/ssci_data_flow_model';

export const CheckinAcceptanceResult = defineEnum('CheckinAcceptanceResult', [
  'success',
  'partial_success',
  'failure',
  'securityQuestionsRequired',
] as const);
export type CheckinAcceptanceResult = EnumMember<typeof CheckinAcceptanceResult>;

export const SecurityQuestionAnswer = defineEnum('SecurityQuestionAnswer', ['UNANSWERED', 'CONFIRMED', 'DENIED'] as const);
export type SecurityQuestionAnswer = EnumMember<typeof SecurityQuestionAnswer>;

/** One security question as the screens hold it. */
export interface SSCISecurityQuestion {
  readonly code: string;
  readonly text?: string;
  readonly answer: SecurityQuestionAnswer;
  readonly hasError: boolean;
}

export function copySecurityQuestion(
  question: SSCISecurityQuestion,
  changes: Partial<Pick<SSCISecurityQuestion, 'answer' | 'hasError'>>,
): SSCISecurityQuestion {
  return { ...question, ...changes };
}

export interface SSCISecurityQuestionDto {
  readonly questionCode: string;
  readonly questionDescription?: string;
}

export interface SSCIAcceptanceRequest {
  readonly journeyElementIdsToAccept: readonly string[];
  readonly allJourneyElementIds: readonly string[];
  readonly passengerIds: readonly string[];
  readonly flightIds: readonly string[];
  readonly journeyId: string;
  readonly lastName: string;
  readonly orderId: string;
}

/** The answer of both acceptance calls; only "data" is kept. */
export interface SSCIAcceptanceResponseDto {
  readonly data?: SSCIJourneyAcceptanceDto;
}

const SSCIAcceptanceResponseDtoSchema = z
  .object({
    data: SSCIJourneyAcceptanceDtoSchema.nullish(),
    dictionaries: SSCIJourneysDictionariesDtoSchema.nullish(),
    errors: z.array(EsbApiMessageDtoSchema).nullish(),
    warnings: z.array(EsbApiMessageDtoSchema).nullish(),
  })
  .transform((v): SSCIAcceptanceResponseDto => ({ data: v.data ?? undefined }));

export function decodeSSCIAcceptanceResponseDto(body: string): SSCIAcceptanceResponseDto {
  return decodeStrictJson(SSCIAcceptanceResponseDtoSchema, body, 'SSCIAcceptanceResponseDto');
}

export interface SSCIAcceptanceResponse {
  readonly checkedInJourneyElementIds?: readonly string[];
  readonly securityQuestions?: readonly SSCISecurityQuestionDto[];
}

export function toAcceptanceResponse(acceptance: SSCIJourneyAcceptanceDto | undefined): SSCIAcceptanceResponse | undefined {
  if (acceptance === undefined) return undefined;
  return {
    checkedInJourneyElementIds: acceptance.checkedInJourneyElements?.map((e) => e.id),
    securityQuestions: acceptance.securityQuestionsToAnswer?.map((q) => ({
      questionCode: q.questionCode,
      questionDescription: q.questionDescription,
    })),
  };
}

export interface SSCIAcceptanceOutcome {
  readonly result: CheckinAcceptanceResult;
  readonly securityQuestions?: readonly SSCISecurityQuestion[];
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`check-in data flow without ${name}`);
  return value;
}

/**
 * The acceptance request of the flow's current choice. With excludeInfants, lap infants' elements are left out
 * of the elements to accept (the backend accepts them with their adult); infants on their own seat stay in.
 */
export function buildAcceptanceRequest(dataFlow: SSCIDataFlowModel, excludeInfants = false): SSCIAcceptanceRequest {
  const elements = required(dataFlow.journeyElements, 'journey elements');
  const passengers = required(dataFlow.passengers, 'passengers');
  const flights = required(dataFlow.selectedFlights, 'selected flights');
  return {
    journeyElementIdsToAccept: elements
      .filter((e) => e.selected && !(excludeInfants && e.passengerType === SSCIPassengerType.infant))
      .map((e) => e.id),
    allJourneyElementIds: elements.map((e) => e.id),
    passengerIds: passengers.filter((p) => p.selected).map((p) => p.travelerId),
    flightIds: flights.map((f) => f.flightId),
    journeyId: required(dataFlow.journeyId, 'journey'),
    lastName: dataFlow.surname,
    orderId: dataFlow.bookingReference,
  };
}

/** Ids of the selected journey elements, infants included, in data-flow order. */
export function selectedJourneyElementIds(dataFlow: SSCIDataFlowModel): string[] {
  return (dataFlow.journeyElements ?? []).filter((e) => e.selected).map((e) => e.id);
}

/** The page's arguments, handed over by the summary. */
export interface SSCISecurityQuestionsArgs {
  readonly securityQuestions: readonly SSCISecurityQuestion[];
}
