import { defineEnum, type EnumMember } from '../enum';

// Boarding and boarding passes.
export const BarcodeType = defineEnum('BarcodeType', ['aztec', 'datamatrix', 'pdf417', 'qrcode']);
export type BarcodeType = EnumMember<typeof BarcodeType>;
export const BoardingPassDeliveryType = defineEnum('BoardingPassDeliveryType', ['email', 'mobile', 'pdf', 'sms']);
export type BoardingPassDeliveryType = EnumMember<typeof BoardingPassDeliveryType>;
export const BoardingPassPrintStatus = defineEnum('BoardingPassPrintStatus', ['notPrinted', 'printed', 'needPrinting']);
export type BoardingPassPrintStatus = EnumMember<typeof BoardingPassPrintStatus>;
export const BoardingPassResultDocumentType = defineEnum('BoardingPassResultDocumentType', ['boardingPass', 'confirmation']);
export type BoardingPassResultDocumentType = EnumMember<typeof BoardingPassResultDocumentType>;
export const BoardingPassEligibilityStatus = defineEnum('BoardingPassEligibilityStatus', ['eligible', 'ineligible', 'partial']);
export type BoardingPassEligibilityStatus = EnumMember<typeof BoardingPassEligibilityStatus>;
export const BoardingStatus = defineEnum('BoardingStatus', ['notBoarded', 'boarded', 'unknown']);
export type BoardingStatus = EnumMember<typeof BoardingStatus>;
export const StaffCategory = defineEnum('StaffCategory', ['bookable', 'standby']);
export type StaffCategory = EnumMember<typeof StaffCategory>;
