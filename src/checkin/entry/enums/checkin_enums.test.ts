import { CheckInStatus, PassengerTypeCodeDto, StaffCategory } from '../../../foundation/enums/shared_enums';
import { SSCIRegulatoryDetailsCategory } from '../../common/records/ssci_regulatory_form_model';
import { FlightSelectionType } from './checkin_kinds';
import { acceptanceEligibilityReasonFromText, SSCIAcceptanceEligibilityReason } from './ssci_acceptance_eligibility_reason';
import { SSCIPassengerType, ssciPassengerTypeFromCode } from './ssci_passenger_type';

describe('check-in enumerations', () => {
  it('tells the check-in status "standBy" from the staff category "standby"', () => {
    expect(CheckInStatus.tryByName('standBy')).toBe(CheckInStatus.standBy);
    expect(CheckInStatus.tryByName('standby')).toBeUndefined();
    expect(StaffCategory.byName('standby')).toBe(StaffCategory.standby);
    expect(String(CheckInStatus.standBy)).toBe('CheckInStatus.standBy');
  });

  it.each([
    ['ineligibleBookingstatus', SSCIAcceptanceEligibilityReason.ineligibleBookingstatus],
    ['ineligibleBookingStatus', SSCIAcceptanceEligibilityReason.none],
    ['regulatoryDetailsInhibition', SSCIAcceptanceEligibilityReason.regulatoryDetailsInhibition],
    ['REGULATORYDETAILSINHIBITION', SSCIAcceptanceEligibilityReason.none],
    ['aReasonFromANewerBackend', SSCIAcceptanceEligibilityReason.none],
    ['none', SSCIAcceptanceEligibilityReason.none],
  ])('maps the reason code %p to %s', (text, reason) => {
    expect(acceptanceEligibilityReasonFromText(text)).toBe(reason);
  });

  it('keeps the reason codes in the backend order', () => {
    expect(SSCIAcceptanceEligibilityReason.values).toHaveLength(41);
    expect(SSCIAcceptanceEligibilityReason.ineligibleBookingstatus.index).toBe(32);
    expect(SSCIAcceptanceEligibilityReason.none.index).toBe(40);
  });

  it.each([
    [PassengerTypeCodeDto.ADT, SSCIPassengerType.adult],
    [PassengerTypeCodeDto.YTH, SSCIPassengerType.adult],
    [PassengerTypeCodeDto.CHD, SSCIPassengerType.child],
    [PassengerTypeCodeDto.INF, SSCIPassengerType.infant],
    [PassengerTypeCodeDto.INS, SSCIPassengerType.infantOnOwnSeat],
    [undefined, SSCIPassengerType.adult],
  ])('derives the passenger kind of %s', (code, kind) => {
    expect(ssciPassengerTypeFromCode(code)).toBe(kind);
  });

  it('reads the regulatory categories and card kinds by exact name', () => {
    expect(SSCIRegulatoryDetailsCategory.names).toEqual(['document', 'address', 'phone', 'personalDetails']);
    expect(SSCIRegulatoryDetailsCategory.tryByName('personaldetails')).toBeUndefined();
    expect(String(FlightSelectionType.directOtherAirlineBlocked)).toBe('FlightSelectionType.directOtherAirlineBlocked');
  });
});
