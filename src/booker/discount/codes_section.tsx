import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { useNotifier } from '../../foundation/state/change_notifier';
import type { AppLocalizations } from '../../l10n';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import type { PageAnalytics } from '../../shared/analytics/page_analytics';
import { AppText, AppTheme, font, FontFamilies, PressableArea, showAppBottomSheet, SvgIcon } from '../../ui_kit';
import { BookerDiscountCodes, ProviderBookerModel } from '../provider_booker_model';
import type { BookerScreenCubit } from '../search/booker_screen_cubit';
import { CodeInputSheet, codeRemoved, digitsOnly } from './code_input_sheet';
import { largeFamilyCardLength } from './verify_large_family_card';

const brand = AppTheme.colours.main;
const track = (analytics: PageAnalytics, name: string, data?: Record<string, string>): void => {
  analytics.trackAction(name, data).catch((e: unknown) => Logger.get('CodesSection').info('trackAction', e));
};

function store(booker: ProviderBookerModel, promoCode: string | undefined, kdr: string | undefined): void {
  const codes = new BookerDiscountCodes();
  codes.promoCode = promoCode;
  codes.kdr = kdr;
  booker.setDiscountCodes(codes);
}

export async function openPromoCodeSheet(booker: ProviderBookerModel, l10n: AppLocalizations, analytics: PageAnalytics): Promise<void> {
  track(analytics, 'promocodeOpen');
  const result = await showAppBottomSheet<string>((close) => (
    <CodeInputSheet
      title={l10n.bookerPromoCodeHint}
      label={l10n.bookerPromoCodeLabel}
      initialValue={booker.discountCodes.promoCode}
      validator={(text) => (text.trim() === '' ? l10n.bookerPromoCodeInvalid : undefined)}
      onSubmit={async (text) => close(text)}
      onClose={close}
      maxLength={24}
      confirmLabel={l10n.commonConfirm}
      testID="promo-sheet"
    />
  ));
  if (result === undefined) return;
  store(booker, result === codeRemoved ? undefined : result, undefined);
  track(analytics, 'promocodeAdded', { code: result });
}

type CardHolder = Pick<BookerScreenCubit, 'largeFamilyCardCheck'>;

export async function openLargeFamilyCardSheet(
  booker: ProviderBookerModel,
  l10n: AppLocalizations,
  holder: CardHolder,
  analytics: PageAnalytics,
): Promise<void> {
  track(analytics, 'kdrOpen');
  const check = holder.largeFamilyCardCheck();
  const result = await showAppBottomSheet<string>((close) => (
    <CodeInputSheet
      title={l10n.largeFamilyCardTitle}
      label={l10n.largeFamilyCardNumberLabel}
      initialValue={booker.discountCodes.kdr}
      validator={(text) => (text.length === largeFamilyCardLength ? undefined : l10n.largeFamilyCardNumberIncorrect)}
      onSubmit={async (text) => {
        close(await check(text, l10n));
      }}
      onClose={close}
      maxLength={largeFamilyCardLength}
      keyboard="number"
      inputFormatters={digitsOnly}
      confirmLabel={l10n.commonConfirm}
      testID="kdr-sheet"
    />
  ));
  if (result === undefined) return;
  store(booker, undefined, result === codeRemoved ? undefined : result);
  track(analytics, 'kdrAdded', { code: result });
}

function LinkItem({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }): ReactNode {
  return (
    <PressableArea onPress={onPress} style={styles.link} accessibilityRole="button" testID={testID}>
      <AppText style={styles.plus}>+</AppText>
      <AppText style={styles.linkText}>{label}</AppText>
    </PressableArea>
  );
}

/** The form's last section: the code that is set with an edit mark, or the two links that add one. */
export function CodesSection({ holder }: { holder: CardHolder }): ReactNode {
  const l10n = useL10n();
  const booker = useNotifier(useService(ProviderBookerModel));
  const analytics = useService(AdobeHelper);
  if (booker.isOneWayGovernmentMode) return null;
  const { promoCode, kdr } = booker.discountCodes;
  const run = (open: () => Promise<void>) => () => {
    open().catch((e: unknown) => Logger.get('CodesSection').info('openSheet', e));
  };
  const neither = () => !booker.discountCodes.promoCode && !booker.discountCodes.kdr;

  if (promoCode || kdr) {
    const label = promoCode ? l10n.bookerPromoCodeLabel : l10n.bookerBigFamilyCard;
    const open = promoCode
      ? () => openPromoCodeSheet(booker, l10n, analytics)
      : () => openLargeFamilyCardSheet(booker, l10n, holder, analytics);
    return (
      <PressableArea onPress={run(open)} style={styles.setRow} accessibilityRole="button" testID="codes-set">
        <AppText style={styles.setText} numberOfLines={1}>
          {label}: {promoCode ?? kdr}
        </AppText>
        <SvgIcon asset="assets/icons/edit.svg" width={12} colour={brand} semanticsLabel={l10n.commonEdit} />
      </PressableArea>
    );
  }
  return (
    <View style={styles.links}>
      <LinkItem
        label={l10n.bookerHavePromoCode}
        onPress={run(async () => (neither() ? openPromoCodeSheet(booker, l10n, analytics) : undefined))}
        testID="codes-promo"
      />
      <LinkItem
        label={l10n.bookerHaveBigFamilyCard}
        onPress={run(async () => (neither() ? openLargeFamilyCardSheet(booker, l10n, holder, analytics) : undefined))}
        testID="codes-kdr"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // the links grow with the text and, when both no longer fit side by side, stand one under the other
  links: { minHeight: 50, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', columnGap: 12 },
  // the whole 48 px high strip is the touch target
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48, flexShrink: 1 },
  plus: font({ family: FontFamilies.geomanist, size: 16, weight: 700, colour: brand }),
  linkText: { ...font({ family: FontFamilies.geomanistBook, size: 12, colour: brand }), lineHeight: 17, flexShrink: 1 },
  setRow: { minHeight: 50, flexDirection: 'row', alignItems: 'center', gap: 8 },
  setText: { ...font({ family: FontFamilies.geomanistBook, size: 13, colour: brand }), flexShrink: 1 },
});
