import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useStateHolder } from '../../foundation/di/use_service';
import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { showNoConnectionDialog } from '../../shared/connectivity/check_connection_or_warn';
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
import type { UserProfileDto } from '../profile/user_profile_dto';
import { LoyaltyCardView } from './loyalty_card_view';
import { LoyaltyPreviewController } from './loyalty_preview_controller';
import type { MmCardDto } from './mm_card_dto';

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
  const controller = useStateHolder(LoyaltyPreviewController);
  const deleting = useCubitState(controller);
  const { height } = useWindowDimensions();

  const remove = async (): Promise<void> => {
    const deleted = await controller.remove(
      { program, card, profile },
      {
        showNoConnection: () => showNoConnectionDialog(l10n),
        showDeleteFailed: () => showAppSnackBar({ message: l10n.commonErrorTryAgainLater, kind: SnackBarType.error }),
      },
    );
    if (deleted) close(deleted);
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
