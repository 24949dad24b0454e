import { defineEnum, type EnumMember } from '../../../foundation/enums/enum.ts';
import { PassengerTypeCodeDto } from '../../../foundation/enums/shared_enums';

/** The passenger kind of the check-in flow. */
export const SSCIPassengerType = defineEnum('SSCIPassengerType', ['adult', 'child', 'infant', 'infantOnOwnSeat'] as const);
export type SSCIPassengerType = EnumMember<typeof SSCIPassengerType>;

/** ADT adult, CHD child, INF infant, INS infant on its own seat; anything else (YTH, no code) counts as adult. */
export function ssciPassengerTypeFromCode(code: PassengerTypeCodeDto | undefined): SSCIPassengerType {
  switch (code) {
    case PassengerTypeCodeDto.CHD:
      return SSCIPassengerType.child;
    case PassengerTypeCodeDto.INF:
      return SSCIPassengerType.infant;
    case PassengerTypeCodeDto.INS:
      return SSCIPassengerType.infantOnOwnSeat;
    default:
      return SSCIPassengerType.adult;
  }
}
