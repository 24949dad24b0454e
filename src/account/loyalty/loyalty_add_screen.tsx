import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { FormValidators } from '../../shared/forms/form_validators';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import {
  AppForm,
  AppText,
  AppTextFieldWidget,
  CloseIconButton,
  ErrorTextWidget,
  FilteringTextInputFormatter,
  PressableArea,
  PrimaryFilledButton,
  SvgIcon,
  TextEditingController,
  TextFieldWithIconWidget,
  useFormController,
  useShownTextController,
} from '../../ui_kit';
import { ProviderProfileModel } from '../provider_profile_model';
import { sectionStyles } from '../sections/section_styles';
import { CardNumberLengthFormatter } from './card_number';
import { availablePrograms, initialSelection, LoyaltyAddException, LoyaltyHelper, type LoyaltyProgramEntry } from './loyalty_helper';

const cardFormatters = [FilteringTextInputFormatter.deny(/[^0-9 ]/g), new CardNumberLengthFormatter()];
const loginFormatters = [FilteringTextInputFormatter.deny(/[^0-9a-zA-Z]/g)];

export interface LoyaltyAddScreenProps {
  readonly held: readonly LoyaltyPrograms[];
  /** Closes the sheet; with the programme whose card was added. */
  readonly close: (added?: LoyaltyPrograms) => void;
}

/** The add-a-card sheet: the programme, its fields, and the backend's answer under the form. */
export function LoyaltyAddScreen({ held, close }: LoyaltyAddScreenProps): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const validators = useService(FormValidators);
  const helper = useService(LoyaltyHelper);
  const market = useModel(ProviderMarketModel);
  const profileModel = useService(ProviderProfileModel);
  const form = useFormController();
  const entries = useMemo(
    () => ({
      all: [
        { program: LoyaltyPrograms.MILES, label: l10n.loyaltyVarerEdaRizu },
        { program: LoyaltyPrograms.CPX, label: l10n.loyaltyCorporateProgramName },
      ] as LoyaltyProgramEntry[],
      none: { program: LoyaltyPrograms.NULL, label: '' },
    }),
    [l10n],
  );
  const [selected, setSelected] = useState(() => initialSelection(held, entries.all[0] ?? entries.none, entries.none));
  const [page, setPage] = useState<'form' | 'picker'>('form');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [fields] = useState(() => ({
    card: new TextEditingController(),
    login: new TextEditingController(),
    password: new TextEditingController(),
  }));
  const [, setEdits] = useState(0);
  const programmeField = useShownTextController(selected.label);
  const available = availablePrograms(entries.all, held);

  const choose = (entry: LoyaltyProgramEntry | undefined): void => {
    setPage('form');
    if (!entry) return;
    setSelected(entry);
    setError('');
  };

  // the add button is enabled only for fields that pass their checks
  // the number is checked and sent without the spaces around it
  const cardNumber = fields.card.text.trim();
  const cardValid = validators.validateCardNumber(cardNumber) === undefined;
  const loginValid =
    validators.validateLoyaltyLogin(fields.login.text) === undefined && validators.validateLoyaltyLogin(fields.password.text) === undefined;
  const valid = selected.program === LoyaltyPrograms.MILES ? cardValid : selected.program === LoyaltyPrograms.CPX ? loginValid : true;

  const add = async (): Promise<void> => {
    if (!form.validate()) return;
    setBusy(true);
    setError('');
    let added: LoyaltyPrograms | undefined;
    try {
      if (selected.program === LoyaltyPrograms.MILES && cardNumber !== '') {
        await helper.saveMilesToEsb(cardNumber);
        // the card number is the customer's: analytics learns only that a card was added, as for the corporate card
        void adobe.trackAction('loyaltyCardAdded', { loyaltyProgram: 'MM', loyaltyCard: '***' });
        added = LoyaltyPrograms.MILES;
      } else if (selected.program === LoyaltyPrograms.CPX && fields.login.text !== '') {
        await helper.saveCpxToEsb(market, fields.login.text, fields.password.text);
        // the next profile load brings the new corporate number
        profileModel.setProfile(undefined);
        void adobe.trackAction('loyaltyCardAdded', { loyaltyProgram: 'CPX', loyaltyCard: '***' });
        added = LoyaltyPrograms.CPX;
      }
    } catch (e) {
      const rejected = e instanceof LoyaltyAddException && e.failure === 'rejected';
      if (selected.program === LoyaltyPrograms.MILES) setError(rejected ? l10n.loyaltyCardNotFound : l10n.commonErrorTryAgainLater);
      else setError(rejected ? l10n.loyaltyIncorrectLoginOrPassword : l10n.commonErrorTryAgainLater);
      void adobe.trackAction('error', { errorMessage: 'Add Loyalty Card - Incorrect Card Number' });
    } finally {
      void adobe.trackAction('addLoyaltyCard');
      setBusy(false);
    }
    if (added) close(added);
  };

  if (page === 'picker') {
    return (
      <View style={sectionStyles.sheet} testID="loyalty-program-picker">
        <View style={sectionStyles.sheetHeader}>
          <AppText accessibilityRole="header" style={sectionStyles.sheetTitle}>
            {l10n.loyaltySelectProgram}
          </AppText>
          {/* the kit's close keeps to the top of a column; here it is centred in the header's row, clear of the corners */}
          <View style={sectionStyles.sheetClose}>
            <CloseIconButton onTap={() => choose(undefined)} testID="loyalty-program-picker-close" />
          </View>
        </View>
        {available.map((entry) => (
          <PressableArea
            key={entry.program.name}
            onPress={() => choose(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            testID={`loyalty-program-${entry.program.name}`}
            style={[sectionStyles.pickerRow, styles.paddedV20]}
          >
            <AppText style={sectionStyles.body}>{entry.label}</AppText>
            <SvgIcon asset="assets/icons/more.svg" width={16} />
          </PressableArea>
        ))}
      </View>
    );
  }

  const edited = (): void => setEdits((n) => n + 1);
  return (
    <View style={sectionStyles.sheet} testID="loyalty-add">
      <View style={sectionStyles.sheetHeader}>
        <AppText accessibilityRole="header" style={sectionStyles.sheetTitle}>
          {l10n.profileAddLoyaltyProgram}
        </AppText>
        {/* the kit's close keeps to the top of a column; here it is centred in the header's row, clear of the corners */}
        <View style={sectionStyles.sheetClose}>
          <CloseIconButton onTap={() => close()} testID="loyalty-add-close" />
        </View>
      </View>
      <AppForm controller={form}>
        <TextFieldWithIconWidget
          testID="loyalty-program-field"
          label={l10n.loyaltyProgramSelectionTitle}
          controller={programmeField}
          iconAsset="assets/icons/more.svg"
          onTap={available.length > 0 ? () => setPage('picker') : undefined}
        />
        {selected.program === LoyaltyPrograms.MILES ? (
          <AppTextFieldWidget
            testID="loyalty-card-number"
            controller={fields.card}
            label={l10n.loyaltyCardNumberHint}
            keyboardType="number"
            inputFormatters={cardFormatters}
            validator={(text) => validators.validateCardNumber(text.trim())}
            onChanged={edited}
          />
        ) : null}
        {selected.program === LoyaltyPrograms.CPX ? (
          <>
            <AppTextFieldWidget
              testID="loyalty-cpx-login"
              controller={fields.login}
              label={l10n.profileLoyaltyLogin}
              inputFormatters={loginFormatters}
              validator={(text) => validators.validateLoyaltyLogin(text)}
              onChanged={edited}
            />
            <AppTextFieldWidget
              testID="loyalty-cpx-password"
              controller={fields.password}
              label={l10n.loginPassword}
              obscureText
              autofillHints={['password']}
              validator={(text) => validators.validateLoyaltyLogin(text)}
              onChanged={edited}
            />
          </>
        ) : null}
      </AppForm>
      {error !== '' ? (
        <View testID="loyalty-add-error">
          <ErrorTextWidget text={error} />
        </View>
      ) : (
        <View style={styles.spacer16} />
      )}
      <PrimaryFilledButton
        testID="loyalty-add-submit"
        label={l10n.loyaltyAddCard}
        isLoading={busy}
        onPressed={valid && !busy ? () => void add() : undefined}
        // an empty or short number keeps the button disabled: a press says what is wrong with it
        onDisabledPress={() => form.validate()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  paddedV20: { paddingVertical: 20 },
  spacer16: { height: 16 },
});
