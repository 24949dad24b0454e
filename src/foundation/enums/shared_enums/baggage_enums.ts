import { defineEnum, type EnumMember } from '../enum';

// Baggage, bag tags and the services sold with a booking.
export const BaggageAcceptanceStatus = defineEnum('BaggageAcceptanceStatus', [
  'notAccepted',
  'fullyAccepted',
  'standBy',
  'statusNotSupportedInThisVersion',
]);
export type BaggageAcceptanceStatus = EnumMember<typeof BaggageAcceptanceStatus>;
export const BaggageStatus = defineEnum('BaggageStatus', ['inactive', 'active', 'validated', 'statusNotSupportedInThisVersion']);
export type BaggageStatus = EnumMember<typeof BaggageStatus>;
export const BagTagDeliveryEligibilityStatus = defineEnum('BagTagDeliveryEligibilityStatus', ['eligible', 'ineligible']);
export type BagTagDeliveryEligibilityStatus = EnumMember<typeof BagTagDeliveryEligibilityStatus>;
export const BagTagPrintStatus = defineEnum('BagTagPrintStatus', ['printingRequired', 'printed']);
export type BagTagPrintStatus = EnumMember<typeof BagTagPrintStatus>;
export const ServiceDescriptionType = defineEnum('ServiceDescriptionType', ['shortText', 'longText', 'mediaId']);
export type ServiceDescriptionType = EnumMember<typeof ServiceDescriptionType>;
export const ServiceItemQuotaStatus = defineEnum('ServiceItemQuotaStatus', ['unknown', 'guaranteed', 'pending']);
export type ServiceItemQuotaStatus = EnumMember<typeof ServiceItemQuotaStatus>;
export const WeightType = defineEnum('WeightType', ['totalBagWeight', 'individualBagWeight']);
export type WeightType = EnumMember<typeof WeightType>;
export const WeightUnit = defineEnum('WeightUnit', ['kilogram', 'pound']);
export type WeightUnit = EnumMember<typeof WeightUnit>;
