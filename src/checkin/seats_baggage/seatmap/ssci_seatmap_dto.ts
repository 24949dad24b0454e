// The seat-map answer of GET "/ibe/shopping/seatmaps/by-journey". Every key is read with its JSON type; only the
// fields the seat step uses are kept, the rest is validated and dropped.
import { z } from 'zod';

import { defineEnum } from '../../../foundation/enums/enum';
import { PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';
import {
  decodeStrictJson,
  jsonDictionary,
  jsonDouble,
  jsonEnumText,
  jsonFlag,
  jsonInteger,
  jsonText,
  jsonTextList,
  jsonTextTable,
} from '../../../foundation/json/strict_json';
import { EsbApiMessageDtoSchema } from '../../entry/journeys/esb_api_message_dto';
import { SSCIFlightStopDtoSchema, SSCIJourneyLocationDtoSchema } from '../../entry/journeys/ssci_flight_dto';
import { SSCIPriceBreakdownDtoSchema, SSCIPriceDifferenceDtoSchema } from '../../entry/journeys/ssci_price_dtos';
import {
  type SSCISeatCoordinatesDto,
  SSCISeatCoordinatesDtoSchema,
  type SSCISeatDto,
  SSCISeatDtoSchema,
} from '../../entry/journeys/ssci_seat_dto';
import { SSCITravelerNameDtoSchema } from '../../entry/journeys/ssci_traveler_dto';
import { SSCICurrencyDtoSchema } from '../records/ssci_currency_dto';

export const RotationUnitEnum = defineEnum('RotationUnitEnum', ['radian', 'degree'] as const);
export const DeckTypeEnum = defineEnum('DeckTypeEnum', ['upper', 'main'] as const);
export const PositionEnum = defineEnum('PositionEnum', ['front', 'rear', 'seat'] as const);
export const DocumentTypeEnum = defineEnum('DocumentTypeEnum', [
  'passport',
  'passportCard',
  'identityCard',
  'crewMemberCertificate',
  'borderCrossingCard',
  'militaryIdentityCard',
  'reEntryPermit',
  'naturalisationCardUS',
  'approvedIdentityDocument',
  'visa',
  'residentAlienCard',
  'permanentResidentCard',
  'redressNumber',
  'knownTravellerNumber',
  'nexusCard',
] as const);
export const IbeFareFeatureApplicability = defineEnum('IbeFareFeatureApplicability', ['included', 'notIncluded', 'atCharge'] as const);
export const FareFamilyServiceApplicability = defineEnum('FareFamilyServiceApplicability', [
  'included',
  'chargeable',
  'notOffered',
] as const);
export const ServiceTypeEnum = defineEnum('ServiceTypeEnum', ['freeCheckedBaggage', 'freeCarryOnBaggage', 'chargeable'] as const);
export const SSCIFareFamilyLevelIdentifierDto = defineEnum('SSCIFareFamilyLevelIdentifierDto', [
  'ECONOMY',
  'PREMIUM_ECONOMY',
  'BUSINESS',
] as const);
export const IbeFareFamilyBaggageAllowanceDescriptionDataEnum = defineEnum('IbeFareFamilyBaggageAllowanceDescriptionDataEnum', [
  'paragraph',
  'list',
] as const);
/** The compartment of a seat-map segment (four members). */
export const SSCICompartmentDto = defineEnum('SSCICompartmentDto', ['ECONOMY', 'PREMIUM_ECONOMY', 'BUSINESS', 'FIRST'] as const);
/** The compartment of a fare family (three members). */
export const SSCIExternalCompartmentDto = defineEnum('SSCIExternalCompartmentDto', ['ECONOMY', 'PREMIUM_ECONOMY', 'BUSINESS'] as const);
/** Trip type of a fare family. */
export const IbeFareFamilyWithServicesDictionaryItem = defineEnum('IbeFareFamilyWithServicesDictionaryItem', ['SH', 'LH'] as const);
/** Trip type of a commercial fare family. */
export const IbeCommercialFareFamilyTripType = defineEnum('IbeCommercialFareFamilyTripType', ['SH', 'LH'] as const);

const list = <T extends z.ZodType>(entry: T) => z.array(entry).nullish();

const SSCILocationDtoSchema = SSCIJourneyLocationDtoSchema;

const IbeFeatureDtoSchema = z.object({ featureId: jsonText.nullish(), title: jsonText.nullish(), description: jsonText.nullish() });

const IbeFareFeatureDtoSchema = z.object({
  featureId: jsonText.nullish(),
  title: jsonText.nullish(),
  description: jsonText.nullish(),
  applicability: jsonEnumText(IbeFareFeatureApplicability),
  featureGroupId: jsonText.nullish(),
  featureGroup: IbeFeatureDtoSchema.nullish(),
});

const IbeBaggageDimensionsDtoSchema = z.object({ height: jsonDouble.nullish(), width: jsonDouble.nullish(), depth: jsonDouble.nullish() });

const IbeFareFamilyBaggageAllowanceDtoSchema = z.object({
  baggageAllowanceId: jsonText.nullish(),
  title: jsonText.nullish(),
  amount: jsonInteger.nullish(),
  weight_kg: jsonDouble.nullish(),
  dimensions_cm: IbeBaggageDimensionsDtoSchema.nullish(),
  description_data: list(z.object({ type: jsonEnumText(IbeFareFamilyBaggageAllowanceDescriptionDataEnum), content: jsonTextList })),
  max_dimensions_sum_cm: jsonDouble.nullish(),
});

const IbeCommercialFareFamilyDtoSchema = z.object({
  title: jsonText.nullish(),
  description: jsonText.nullish(),
  isRecommended: jsonFlag.nullish(),
  hierarchy: jsonInteger.nullish(),
  features: list(IbeFareFeatureDtoSchema),
  tripType: jsonEnumText(IbeCommercialFareFamilyTripType),
  baggageAllowanceIds: jsonTextList.nullish(),
  baggageAllowances: jsonDictionary(IbeFareFamilyBaggageAllowanceDtoSchema).nullish(),
});

const IbeFareFamilyServiceItemDtoSchema = z.object({
  serviceCode: jsonText.nullish(),
  service: z.object({ marketingAirlineCode: jsonText.nullish(), serviceType: jsonEnumText(ServiceTypeEnum).nullish() }),
  applicability: jsonEnumText(FareFamilyServiceApplicability),
});

const IbeFareFamilyDtoSchema = z.object({
  title: jsonText.nullish(),
  description: jsonText.nullish(),
  isRecommended: jsonFlag.nullish(),
  hierarchy: jsonInteger,
  commercialFareFamilyCode: jsonText.nullish(),
  commercialFareFamily: IbeCommercialFareFamilyDtoSchema.nullish(),
  compartment: jsonEnumText(SSCIExternalCompartmentDto).nullish(),
  levelIdentifier: jsonEnumText(SSCIFareFamilyLevelIdentifierDto).nullish(),
  services: list(IbeFareFamilyServiceItemDtoSchema),
  features: list(IbeFareFeatureDtoSchema),
  tripType: jsonEnumText(IbeFareFamilyWithServicesDictionaryItem),
  baggageAllowanceIds: jsonTextList.nullish(),
  baggageAllowances: jsonDictionary(IbeFareFamilyBaggageAllowanceDtoSchema).nullish(),
});

/** A departure or arrival of the seat-map segment; "dateTime" is local, "yyyy-MM-ddTHH:mm:ss". */
export interface SSCISeatmapEndpointDto {
  readonly locationCode?: string;
  readonly dateTime?: string;
}

const SSCISeatmapEndpointDtoSchema = z
  .object({
    locationCode: jsonText.nullish(),
    location: SSCILocationDtoSchema.nullish(),
    dateTime: jsonText.nullish(),
    estimatedDateTime: jsonText.nullish(),
  })
  .transform((v): SSCISeatmapEndpointDto => ({ locationCode: v.locationCode ?? undefined, dateTime: v.dateTime ?? undefined }));

const SSCIFlightSegmentDtoSchema = z.object({
  marketingAirlineCode: jsonText,
  marketingAirline: jsonText.nullish(),
  operatingAirlineCode: jsonText.nullish(),
  operatingAirline: jsonText.nullish(),
  operatingAirlineName: jsonText.nullish(),
  marketingFlightNumber: jsonText.nullish(),
  operatingAirlineFlightNumber: jsonText.nullish(),
  aircraftOwnerAirlineCode: jsonText.nullish(),
  airline: jsonText.nullish(),
  aircraftOwnerAirlineName: jsonText.nullish(),
  suffix: jsonText.nullish(),
  departure: SSCISeatmapEndpointDtoSchema.nullish(),
  arrival: SSCISeatmapEndpointDtoSchema.nullish(),
  aircraftCode: jsonText.nullish(),
  aircraft: jsonText.nullish(),
  duration: jsonInteger.nullish(),
  connectionTime: jsonInteger.nullish(),
  secureFlightIndicator: jsonFlag.nullish(),
  stops: list(SSCIFlightStopDtoSchema),
  features: list(IbeFareFeatureDtoSchema),
});

const SSCISeatmapTravelerDtoSchema = z.object({
  id: jsonText,
  name: SSCITravelerNameDtoSchema,
  passengerTypeCode: jsonEnumText(PassengerTypeCodeDto),
  dateOfBirth: jsonText.nullish(),
  accompanyingTravelerId: jsonText.nullish(),
  passportDetails: z
    .object({ passportNumber: jsonText.nullish(), expiryDate: jsonText.nullish(), nationality: jsonText.nullish() })
    .nullish(),
  travelDocumentDetails: z
    .object({ documentType: jsonEnumText(DocumentTypeEnum).nullish(), countryOfResidence: jsonText.nullish() })
    .nullish(),
  frequentFlyerCard: z.object({ companyCode: jsonText, cardNumber: jsonText, allianceTierLevelName: jsonText.nullish() }).nullish(),
});

const SSCISeatmapUnitPriceDtoSchema = z.object({
  travelerIds: jsonTextList.nullish(),
  travelers: jsonDictionary(SSCISeatmapTravelerDtoSchema).nullish(),
  segmentIds: jsonTextList.nullish(),
  segments: jsonDictionary(SSCIFlightSegmentDtoSchema).nullish(),
  prices: list(SSCIPriceBreakdownDtoSchema),
});

const SSCISeatmapPricesDtoSchema = z.object({
  unitPrices: list(SSCISeatmapUnitPriceDtoSchema),
  totalPrices: z.array(SSCIPriceBreakdownDtoSchema),
  isRedemption: jsonFlag.nullish(),
  previousSelectionPriceDifference: SSCIPriceDifferenceDtoSchema.nullish(),
});

export interface SSCISeatmapSegmentDto {
  readonly departure?: SSCISeatmapEndpointDto;
  readonly arrival?: SSCISeatmapEndpointDto;
  readonly aircraftCode?: string;
}

const SSCISeatmapSegmentDtoSchema = z
  .object({
    flightId: jsonText.nullish(),
    fareFamilyCode: jsonText.nullish(),
    fareFamily: IbeFareFamilyDtoSchema.nullish(),
    prices: SSCISeatmapPricesDtoSchema.nullish(),
    originLocationCode: jsonText.nullish(),
    originLocation: SSCILocationDtoSchema.nullish(),
    destinationLocationCode: jsonText.nullish(),
    destinationLocation: SSCILocationDtoSchema.nullish(),
    departure: SSCISeatmapEndpointDtoSchema.nullish(),
    arrival: SSCISeatmapEndpointDtoSchema.nullish(),
    aircraftCode: jsonText.nullish(),
    aircraft: jsonText.nullish(),
    aircraftConfigurationVersion: jsonText.nullish(),
    compartment: jsonEnumText(SSCICompartmentDto).nullish(),
  })
  .transform((v): SSCISeatmapSegmentDto => ({
    departure: v.departure ?? undefined,
    arrival: v.arrival ?? undefined,
    aircraftCode: v.aircraftCode ?? undefined,
  }));

export interface SSCISeatmapCabinWidthDto {
  readonly cabin?: string;
  readonly width?: number;
}

export interface SSCISeatmapDeckDimensionsDto {
  readonly width?: number;
  readonly length?: number;
  readonly startWingsX?: number;
  readonly endWingsX?: number;
  readonly exitRowsX?: readonly number[];
  readonly widthByCabin?: readonly SSCISeatmapCabinWidthDto[];
}

const SSCISeatmapDeckDimensionsDtoSchema = z
  .object({
    width: jsonDouble.nullish(),
    length: jsonDouble.nullish(),
    startWingsX: jsonDouble.nullish(),
    endWingsX: jsonDouble.nullish(),
    exitRowsX: z.array(jsonInteger).nullish(),
    widthByCabin: list(z.object({ cabin: jsonText.nullish(), width: jsonInteger.nullish() })),
  })
  .transform((v): SSCISeatmapDeckDimensionsDto => ({
    width: v.width ?? undefined,
    length: v.length ?? undefined,
    startWingsX: v.startWingsX ?? undefined,
    endWingsX: v.endWingsX ?? undefined,
    exitRowsX: v.exitRowsX ?? undefined,
    widthByCabin: v.widthByCabin?.map((c) => ({ cabin: c.cabin ?? undefined, width: c.width ?? undefined })),
  }));

export interface SSCISeatmapFacilityDto {
  readonly code?: string;
  readonly coordinates?: SSCISeatCoordinatesDto;
}

const SSCISeatmapFacilityDtoSchema = z
  .object({
    code: jsonText.nullish(),
    facilityType: jsonText.nullish(),
    column: jsonText.nullish(),
    row: jsonText.nullish(),
    position: jsonEnumText(PositionEnum).nullish(),
    coordinates: SSCISeatCoordinatesDtoSchema.nullish(),
  })
  .transform((v): SSCISeatmapFacilityDto => ({ code: v.code ?? undefined, coordinates: v.coordinates ?? undefined }));

export interface SSCISeatmapAisleDto {
  readonly rowNumber?: number;
  readonly coordinates?: SSCISeatCoordinatesDto;
}

const SSCISeatmapAisleDtoSchema = z
  .object({ rowNumber: jsonInteger.nullish(), coordinates: SSCISeatCoordinatesDtoSchema.nullish() })
  .transform((v): SSCISeatmapAisleDto => ({ rowNumber: v.rowNumber ?? undefined, coordinates: v.coordinates ?? undefined }));

export interface SSCISeatmapDeckDto {
  readonly deckDimensions?: SSCISeatmapDeckDimensionsDto;
  readonly facilities?: readonly SSCISeatmapFacilityDto[];
  readonly seats?: readonly SSCISeatDto[];
  readonly aisles?: readonly SSCISeatmapAisleDto[];
}

const SSCISeatmapDeckDtoSchema = z
  .object({
    deckType: jsonEnumText(DeckTypeEnum).nullish(),
    deckDimensions: SSCISeatmapDeckDimensionsDtoSchema.nullish(),
    blocks: list(z.object({ width: jsonDouble.nullish(), length: jsonDouble.nullish() })),
    firstAvailableSeat: z.object({ seatNumber: jsonText.nullish(), x: jsonDouble.nullish() }).nullish(),
    cheapestSeat: SSCISeatDtoSchema.nullish(),
    facilities: list(SSCISeatmapFacilityDtoSchema),
    seats: list(SSCISeatDtoSchema),
    aisles: list(SSCISeatmapAisleDtoSchema),
  })
  .transform((v): SSCISeatmapDeckDto => ({
    deckDimensions: v.deckDimensions ?? undefined,
    facilities: v.facilities ?? undefined,
    seats: v.seats ?? undefined,
    aisles: v.aisles ?? undefined,
  }));

export interface SSCISeatmapDto {
  readonly decks?: readonly SSCISeatmapDeckDto[];
}

const SSCISeatmapDtoSchema = z
  .object({
    decks: list(SSCISeatmapDeckDtoSchema),
    coordinates: z.object({ translationUnit: jsonText.nullish(), rotationUnit: jsonEnumText(RotationUnitEnum).nullish() }).nullish(),
    computedCoordinates: jsonFlag.nullish(),
  })
  .transform((v): SSCISeatmapDto => ({ decks: v.decks ?? undefined }));

export interface SSCISeatmapDataDto {
  readonly segment: SSCISeatmapSegmentDto;
  readonly seatmaps: readonly SSCISeatmapDto[];
}

const SSCISeatmapDataDtoSchema = z
  .object({
    segment: SSCISeatmapSegmentDtoSchema,
    seatmaps: z.array(SSCISeatmapDtoSchema),
    seatSelections: list(z.object({ seatNumber: jsonText, travelerId: jsonText })),
  })
  .transform((v): SSCISeatmapDataDto => ({ segment: v.segment, seatmaps: v.seatmaps }));

const SSCISeatmapDictionariesDtoSchema = z.object({
  location: jsonDictionary(SSCILocationDtoSchema).nullish(),
  country: jsonTextTable.nullish(),
  airline: jsonTextTable.nullish(),
  aircraft: jsonTextTable.nullish(),
  tax: jsonTextTable.nullish(),
  currency: jsonDictionary(SSCICurrencyDtoSchema).nullish(),
  facility: jsonTextTable.nullish(),
  seatCharacteristic: jsonDictionary(z.object({ code: jsonText, name: jsonText })).nullish(),
  discount: jsonDictionary(
    z.object({
      airlineCode: jsonText,
      reasonCode: jsonText.nullish(),
      isBundleDiscount: jsonFlag.nullish(),
      isPromotion: jsonFlag.nullish(),
    }),
  ).nullish(),
  anonymousTraveler: jsonDictionary(z.object({ passengerTypeCode: jsonText, discounts: jsonTextList.nullish() })).nullish(),
});

export interface SSCISeatmapResponseDto {
  readonly data: SSCISeatmapDataDto;
}

export const SSCISeatmapResponseDtoSchema = z
  .object({
    data: SSCISeatmapDataDtoSchema,
    ibeFlowId: jsonText.nullish(),
    errors: list(EsbApiMessageDtoSchema),
    warnings: list(EsbApiMessageDtoSchema),
    dictionaries: SSCISeatmapDictionariesDtoSchema.nullish(),
  })
  .transform((v): SSCISeatmapResponseDto => ({ data: v.data }));

export function decodeSSCISeatmapResponseDto(text: string): SSCISeatmapResponseDto {
  return decodeStrictJson(SSCISeatmapResponseDtoSchema, text, 'SSCISeatmapResponseDto');
}
