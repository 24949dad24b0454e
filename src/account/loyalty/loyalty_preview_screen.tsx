import { type ReactNode, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { NetworkInfo } from '../../foundation/esb/network_info';
import { Logger } from '../../foundation/logging/logger';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { checkConnectionOrWarn } from '../../shared/connectivity/check_connection_or_warn';
import { AppActivityIndicator } from '../../ui_kit';
import {
  AppTheme,
  BlurredBackdrop,
  CloseIconButton,
  FlatTextButton,
  showAppSnackBar,
  showInfoDialog,
  SnackBarType,
  TextActionButton,
} from '../../ui_kit';
import { ProfileRepository } from '../profile/profile_repository';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { LoyaltyCardView } from './loyalty_card_view';
import type { MmCardDto } from './mm_card_dto';
import { MmCardRepository } from './mm_card_repository';

const log = Logger.get('loyaltyPreviewScreen');

export interface LoyaltyPreviewScreenProps {
  readonly program: LoyaltyPrograms;
  readonly card: MmCardDto | undefined;
  readonly profile: UserProfileDto;
  /** Closes the sheet; with the programme once its card is deleted. */
  readonly close: (deleted?: LoyaltyPrograms) => void;
}

/** A card shown large, with its deletion after a confirmation. */
export function LoyaltyPreviewScreen({ program, card, profile, close }: LoyaltyPreviewScreenProps): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const profiles = useService(ProfileRepository);
  const cards = useService(MmCardRepository);
  const network = useService(NetworkInfo);
  const [deleting, setDeleting] = useState(false);
  const { height } = useWindowDimensions();

  const remove = async (): Promise<void> => {
    if (!(await checkConnectionOrWarn(l10n, network))) return;
    setDeleting(true);
    if (program === LoyaltyPrograms.MILES) {
      try {
        void adobe.trackAction('deleteM&M');
        await cards.removeMmCard({ number: card?.ffpCardNumber ?? '' });
        close(LoyaltyPrograms.MILES);
        return;
      } catch (e) {
        log.warning('_deletingVivorErarCard', e);
      }
    } else {
      const previous = profile.cpxNumber;
      try {
        profile.cpxNumber = '';
        void adobe.trackAction('deleteCpxCard');
        await profiles.updateProfile(profile);
        close(LoyaltyPrograms.CPX);
        return;
      } catch (e) {
        // the card is still on the account: the profile keeps showing (and later saving) its number
        profile.cpxNumber = previous;
        log.warning('_deletingCpxCard', e);
      }
    }
    setDeleting(false);
    showAppSnackBar({ message: l10n.commonErrorTryAgainLater, kind: SnackBarType.error });
  };

  const confirm = async (): Promise<void> => {
    const answer = await showInfoDialog<boolean>(l10n.loyaltyRemoveCardConfirm, {
      text: l10n.loyaltyRemoveCardInfo,
      actions: (done) => [
        <FlatTextButton key="cancel" label={l10n.commonCancel} fontSize={14} onPressed={() => done()} />,
        <FlatTextButton
          key="confirm"
          testID="loyalty-delete-confirm"
          label={l10n.commonConfirm}
          fontSize={14}
          onPressed={() => done(true)}
        />,
      ],
    });
    if (answer === true) await remove();
  };

  return (
    // the card stands alone over the profile page, which the kit's backdrop frosts
    <View style={{ height: height * 0.92 }} testID="loyalty-preview">
      <BlurredBackdrop>
        <View style={styles.close}>
          <CloseIconButton onTap={() => close()} testID="loyalty-preview-close" />
        </View>
        <View style={styles.space} />
        <LoyaltyCardView program={program} card={card} profile={profile} large />
        {deleting ? (
          <AppActivityIndicator size={13} color={AppTheme.colours.main} style={styles.deleting} />
        ) : (
          <TextActionButton testID="loyalty-delete" label={l10n.loyaltyDeleteCard} onTap={() => void confirm()} />
        )}
        <View style={styles.space} />
        <View style={styles.bottomGap} />
      </BlurredBackdrop>
    </View>
  );
}

const styles = StyleSheet.create({
  // a row, since the kit's close button keeps itself to the start of a column
  close: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 20 },
  space: { flex: 1 },
  deleting: { marginTop: 17, marginBottom: 15 },
  bottomGap: { height: 30 },
});
