import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useStateHolder } from '../../foundation/di/use_service';
import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { useModel } from '../../foundation/state/change_notifier';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { AppActivityIndicator, PressableArea } from '../../ui_kit';
import { AppText, AppTheme, font, FontFamilies, PrimaryFilledButton, showAppBottomSheet, showInfoDialog } from '../../ui_kit';
import type { UserProfileDto } from '../profile/user_profile_dto';
import { ProviderProfileModel } from '../provider_profile_model';
import { LoyaltyAddScreen } from './loyalty_add_screen';
import { LoyaltyCardView } from './loyalty_card_view';
import { LoyaltyCardsController } from './loyalty_cards_controller';
import { LoyaltyPreviewScreen } from './loyalty_preview_screen';

/** The profile's loyalty cards: a strip of card tiles with an add button, or the add-a-card entry. */
export function LoyaltyCardsWidget({ profile }: { readonly profile: UserProfileDto }): ReactNode {
  const l10n = useL10n();
  const model = useModel(ProviderProfileModel);
  const controller = useStateHolder(LoyaltyCardsController);
  const { loading, held } = useCubitState(controller);
  // a card added in the sheet is read again from the backend
  const [reloads, setReloads] = useState(0);
  const cpxNumber = profile.cpxNumber;
  const card = model.mmCard;

  useEffect(() => {
    void controller.load(profile);
  }, [profile, cpxNumber, card, reloads, controller]);

  const namesComplete = Boolean(model.profile?.firstName) && Boolean(model.profile?.lastName);
  const completeDetailsFirst = (): Promise<unknown> => showInfoDialog(l10n.profileLoyaltyCardCompleteDetailsFirst);
  const openAdd = async (): Promise<void> => {
    const added = await showAppBottomSheet<LoyaltyPrograms>((close) => <LoyaltyAddScreen held={held} close={close} />);
    if (added === LoyaltyPrograms.MILES) setReloads((n) => n + 1);
  };
  const addFromButton = (): void => {
    if (!namesComplete) void completeDetailsFirst();
    else void openAdd();
  };
  const addFromEntry = (): void => {
    if (!namesComplete) void completeDetailsFirst();
    else if (model.isProfileChanged) void showInfoDialog(l10n.profileSaveBeforeLoyaltyCard);
    else void openAdd();
  };
  const openPreview = async (program: LoyaltyPrograms): Promise<void> => {
    const deleted = await showAppBottomSheet<LoyaltyPrograms>((close) => (
      <LoyaltyPreviewScreen program={program} card={model.mmCard} profile={profile} close={close} />
    ));
    controller.onPreviewClosed(profile, deleted);
  };

  if (loading) {
    return (
      <View style={styles.loading} testID="loyalty-cards-loading">
        <AppActivityIndicator size={10} color={AppTheme.colours.main} />
      </View>
    );
  }
  const shown = [LoyaltyPrograms.MILES, LoyaltyPrograms.CPX].filter((program) => held.includes(program));
  return (
    <View style={styles.section} testID="loyalty-cards">
      {shown.length > 0 ? (
        <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent}>
          {shown.map((program) => (
            <PressableArea
              key={program.name}
              onPress={() => void openPreview(program)}
              accessibilityRole="button"
              testID={`loyalty-card-${program.name}`}
              style={styles.card}
            >
              <LoyaltyCardView program={program} card={model.mmCard} profile={profile} />
            </PressableArea>
          ))}
          {shown.length < 2 ? (
            <PressableArea
              onPress={addFromButton}
              accessibilityRole="button"
              accessibilityLabel={l10n.loyaltyAddCard}
              testID="loyalty-add-more"
              style={styles.addMore}
            >
              <AppText style={styles.addSign}>+</AppText>
            </PressableArea>
          ) : null}
        </ScrollView>
      ) : (
        <PrimaryFilledButton testID="loyalty-add-card" label={l10n.loyaltyAddCard} onPressed={addFromEntry} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  addSign: font({ family: FontFamilies.geomanist, size: 28, colour: AppTheme.colours.onMain }),
  addMore: {
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: AppTheme.colours.main,
    alignItems: 'center',
    justifyContent: 'center',
  },

  loading: { height: 85, justifyContent: 'center' },
  section: { marginBottom: 30 },
  strip: { height: 125 },
  stripContent: { alignItems: 'center' },
  card: { marginRight: 12 },
});
