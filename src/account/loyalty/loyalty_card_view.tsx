import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { useL10n } from '../../l10n';
import { AppText, AppTheme, font, FontFamilies } from '../../ui_kit';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { formatCardNumber } from './card_number';
import type { MmCardDto } from './mm_card_dto';

export interface LoyaltyCardViewProps {
  readonly program: LoyaltyPrograms;
  readonly card: MmCardDto | undefined;
  readonly profile: UserProfileDto;
  /** The preview's large card. */
  readonly large?: boolean;
}

const numberFont = { fontFamily: 'Courier', fontSize: 16, color: AppTheme.colours.onMain } as const;

/** One loyalty card: the programme, the number and, for Vivor & Erar, the holder. */
export function LoyaltyCardView({ program, card, profile, large = false }: LoyaltyCardViewProps): ReactNode {
  const l10n = useL10n();
  const miles = program === LoyaltyPrograms.MILES;
  const number = miles ? formatCardNumber(card?.ffpCardNumber ?? '') : (profile.cpxNumber ?? '');
  const holder = miles ? `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.toUpperCase() : ' ';
  return (
    <View style={[styles.card, large ? styles.largeCard : styles.smallCard]}>
      <AppText style={styles.programName}>{miles ? l10n.loyaltyVarerEdaRizu : l10n.loyaltyCorporateProgramName}</AppText>
      <View style={[styles.fill, large ? styles.largeGap : styles.smallGap]} />
      <AppText style={[numberFont, large ? styles.largeNumber : undefined]}>{number}</AppText>
      <AppText style={numberFont}>{holder}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  programName: font({ family: FontFamilies.geomanist, size: 18, weight: 700, colour: AppTheme.colours.onMain }),
  card: {
    minWidth: 220,
    padding: 16,
    backgroundColor: AppTheme.colours.main,
  },

  fill: { flex: 1 },
  largeCard: { minHeight: 200, borderRadius: 10 },
  smallCard: { minHeight: 125, borderRadius: 5 },
  largeGap: { minHeight: 100 },
  smallGap: { minHeight: 16 },
  largeNumber: { marginBottom: 10 },
});
