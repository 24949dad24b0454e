import { type ReactNode, useState } from 'react';
import { View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { Logger } from '../../foundation/logging/logger';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { checkConnectionOrWarn } from '../../shared/connectivity/check_connection_or_warn';
import { AppActivityIndicator } from '../../ui_kit';
import { AppTheme, CloseIconButton, FlatTextButton, showAppSnackBar, showInfoDialog, SnackBarType, TextActionButton } from '../../ui_kit';
import { ProfileRepository } from '../profile/profile_repository';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { sectionStyles } from '../sections/section_styles';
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
  const l10n = useL10n();
  const profiles = useService(ProfileRepository);
  const cards = useService(MmCardRepository);
  const [deleting, setDeleting] = useState(false);

  const remove = async (): Promise<void> => {
    if (!(await checkConnectionOrWarn(l10n))) return;
    setDeleting(true);
    if (program === LoyaltyPrograms.MILES) {
      try {
        void AdobeHelper.trackAction('deleteM&M');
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
        void AdobeHelper.trackAction('deleteCpxCard');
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
    <View style={[sectionStyles.sheet, { minHeight: 420 }]} testID="loyalty-preview">
      <View style={{ alignItems: 'flex-end', paddingTop: 20 }}>
        <CloseIconButton onTap={() => close()} testID="loyalty-preview-close" />
      </View>
      <View style={{ flex: 1 }} />
      <LoyaltyCardView program={program} card={card} profile={profile} large />
      {deleting ? (
        <AppActivityIndicator size={13} color={AppTheme.colours.main} style={{ marginTop: 17, marginBottom: 15 }} />
      ) : (
        <TextActionButton testID="loyalty-delete" label={l10n.loyaltyDeleteCard} onTap={() => void confirm()} />
      )}
      <View style={{ flex: 1 }} />
      <View style={{ height: 30 }} />
    </View>
  );
}
