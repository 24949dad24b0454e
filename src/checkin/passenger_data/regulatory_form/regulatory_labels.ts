import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  type SSCIRegulatoryDetailFormItem,
  SSCIRegulatoryDetailsCategory,
  type SSCIRegulatoryRequirement,
} from '../../common/records/ssci_regulatory_form_model';

type Messages = AppLocalizations;

const documentTypes: Readonly<Record<string, (l: Messages) => string>> = {
  passport: (l) => l.ssciDocumentTypePassport,
  identityCard: (l) => l.ssciDocumentTypeIdentityCard,
  airAttendanceLicense: (l) => l.ssciDocumentTypeAirAttendanceLicense,
  birthCertificate: (l) => l.ssciDocumentTypeBirthCertificate,
  borderCrossingCard: (l) => l.ssciDocumentTypeBorderCrossingCard,
  drivingLicense: (l) => l.ssciDocumentTypeDrivingLicense,
  flightMechanicalLicense: (l) => l.ssciDocumentTypeFlightMechanicLicense,
  foreignNationalRegistration: (l) => l.ssciDocumentTypeForeignRegistration,
  loyalAttorneyIdentification: (l) => l.ssciDocumentTypeLoyalAttorneyId,
  militaryIdentityCard: (l) => l.ssciDocumentTypeMilitaryId,
  operationalDispatcherLicense: (l) => l.ssciDocumentTypeDispatcherLicense,
  pilotLicense: (l) => l.ssciDocumentTypePilotLicense,
  reEntryPermit: (l) => l.ssciDocumentTypeReentryPermit,
  naturalisationCardUS: (l) => l.ssciDocumentTypeUsNaturalizationCard,
  workPermit: (l) => l.ssciDocumentTypeWorkPermit,
  visa: (l) => l.ssciDocumentTypeVisa,
  residentAlienCard: (l) => l.ssciDocumentTypeResidentAlienCard,
  permanentResidentCard: (l) => l.ssciDocumentTypePermanentResidentCard,
  redressNumber: (l) => l.ssciDocumentTypeRedressNumber,
  knownTravelerNumber: (l) => l.ssciDocumentTypeKnownTravelerNumber,
  homeReentryPermit: (l) => l.ssciDocumentTypeHomeReentryPermit,
  chinaTravelPermit: (l) => l.ssciDocumentTypeChinaTravelPermit,
  chinaTravelPermitHongKongMacao: (l) => l.ssciDocumentTypeChinaPermitHkMacao,
  chinaExitAndEntryPermit: (l) => l.ssciDocumentTypeChinaExitEntry,
  residentTravelPermit: (l) => l.ssciDocumentTypeResidentTravelPermit,
  residentTravelPermitToFromTaiwanAndChina: (l) => l.ssciDocumentTypePermitTaiwanChina,
  residentTravelPermitToFromHongKongMacao: (l) => l.ssciDocumentTypePermitHongKongMacaoBoth,
  residentTravelPermitToHongKongMacao: (l) => l.ssciDocumentTypePermitToHongKongMacao,
  taiwanExitAndEntryPermit: (l) => l.ssciDocumentTypeTaiwanExitEntryPermit,
  nexusCard: (l) => l.ssciDocumentTypeNexusCard,
};

/** The table's own entry for a code, never one an object inherits ("constructor"). */
const own = <T>(table: Readonly<Record<string, T>>, code: string): T | undefined => (Object.hasOwn(table, code) ? table[code] : undefined);

/** A document type's label; an unknown code is shown as it is. */
export function documentTypeLabel(l10n: Messages, code: string | undefined): string | undefined {
  if (code === undefined) return undefined;
  return own(documentTypes, code)?.(l10n) ?? code;
}

export function genderLabel(l10n: Messages, code: string | undefined): string | undefined {
  switch (code) {
    case undefined:
      return undefined;
    case 'male':
      return l10n.ssciGenderMale;
    case 'female':
      return l10n.ssciGenderFemale;
    case 'unspecified':
      return l10n.ssciValueUnspecified;
    case 'unknown':
      return l10n.ssciValueUnknown;
    default:
      return code;
  }
}

/** The genders the pickers offer. */
export const pickableGenders = ['male', 'female'] as const;

export const purposesOfVisit = ['business', 'immigration', 'studies', 'tourist', 'work'] as const;

export function purposeOfVisitLabel(l10n: Messages, code: string | undefined): string | undefined {
  switch (code) {
    case undefined:
      return undefined;
    case 'business':
      return l10n.ssciPurposeOfVisitBusiness;
    case 'immigration':
      return l10n.ssciPurposeOfVisitImmigration;
    case 'studies':
      return l10n.ssciPurposeOfVisitStudies;
    case 'tourist':
      return l10n.ssciPurposeOfVisitTourism;
    case 'work':
      return l10n.ssciPurposeOfVisitWork;
    default:
      return code;
  }
}

/** Kind texts of stored details (document types, address types, phone purposes) that have a title of their own. */
const kindLabels: Readonly<Record<string, (l: Messages) => string>> = {
  ...documentTypes,
  personalDetails: (l) => l.ssciPersonalDetails,
  countryOfResidence: (l) => l.ssciPersonalCountryOfResidence,
  greenCard: (l) => l.ssciDocumentTypeGreenCard,
  destinationAddress: (l) => l.ssciAddressDestination,
  homeAddress: (l) => l.ssciAddressHome,
  emergencyContact: (l) => l.ssciPhoneEmergencyContact,
  tracingPrimaryPhone: (l) => l.ssciTracingContact,
  tracingSecondaryPhone: (l) => l.ssciTracingContact,
  tracingEmail: (l) => l.ssciTracingContact,
};

const requirementLabels: Readonly<Record<string, Readonly<Record<string, (l: Messages) => string>>>> = {
  document: {
    personalDetails: (l) => l.ssciPersonalDetails,
    greenCard: (l) => l.ssciDocumentTypeGreenCard,
    identityDocument: (l) => l.ssciIdentityDocument,
    countryEntryDocument: (l) => l.ssciCountryEntryDocument,
    destinationAddress: (l) => l.ssciAddressDestination,
    emergencyContact: (l) => l.ssciPhoneEmergencyContact,
    homeAddress: (l) => l.ssciAddressHome,
    permanentResidentCard: (l) => l.ssciDocumentTypePermanentResidentCard,
    additionalSecurityInfo: (l) => l.ssciAdditionalSecurityInformation,
    tracingContact: (l) => l.ssciTracingContact,
  },
  address: {
    homeAddress: (l) => l.ssciAddressHome,
    destinationAddress: (l) => l.ssciAddressDestination,
  },
  phone: {
    emergencyContact: (l) => l.ssciPhoneEmergencyContact,
    USCDCTracingContactPrimaryPhone: (l) => l.ssciCdcTracingPrimaryPhone,
    USCDCTracingContactSecondaryPhone: (l) => l.ssciCdcTracingSecondaryPhone,
  },
  personalDetails: {},
};

const genericLabel = (l10n: Messages, category: SSCIRegulatoryDetailsCategory): string =>
  category === SSCIRegulatoryDetailsCategory.phone
    ? l10n.commonPhoneNumber
    : category === SSCIRegulatoryDetailsCategory.address
      ? l10n.ssciAddressTitle
      : l10n.ssciDocument;

/** The title of a section. */
export function regulatoryCategoryLabel(
  l10n: Messages,
  item: SSCIRegulatoryDetailFormItem,
  requirement: SSCIRegulatoryRequirement | undefined,
): string {
  if (item.category === SSCIRegulatoryDetailsCategory.personalDetails) return l10n.ssciPersonalDetails;
  if (item.detailsType !== undefined) {
    return own(kindLabels, item.detailsType)?.(l10n) ?? item.detailsType;
  }
  const detailsCategory = requirement?.detailsCategory;
  if (requirement?.category === item.category && detailsCategory !== undefined) {
    const table = requirementLabels[item.category.name] ?? {};
    return own(table, detailsCategory)?.(l10n) ?? detailsCategory;
  }
  return genericLabel(l10n, item.category);
}

/** The "detailCategory" a save reports to analytics. */
export function detailCategoryText(item: SSCIRegulatoryDetailFormItem, requirement: SSCIRegulatoryRequirement | undefined): string {
  switch (item.category) {
    case SSCIRegulatoryDetailsCategory.personalDetails:
      return 'personalDetails';
    case SSCIRegulatoryDetailsCategory.document:
    case SSCIRegulatoryDetailsCategory.address:
    case SSCIRegulatoryDetailsCategory.phone: {
      if (item.detailsType !== undefined) return item.detailsType;
      if (requirement?.category === item.category && requirement.detailsCategory !== undefined) return requirement.detailsCategory;
      return item.category === SSCIRegulatoryDetailsCategory.document
        ? 'document'
        : item.category === SSCIRegulatoryDetailsCategory.address
          ? 'adress'
          : 'phoneNumber';
    }
    default:
      return '';
  }
}
