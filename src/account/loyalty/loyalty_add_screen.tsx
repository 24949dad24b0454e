import { type ReactNode, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { LoyaltyPrograms } from '../../foundation/enums/shared_enums';
import { useCubitState } from '../../foundation/state/cubit_react';
import { useL10n } from '../../l10n';
import { FormValidators } from '../../shared/forms/form_validators';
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
import { sectionStyles } from '../sections/section_styles';
import { CardNumberLengthFormatter } from './card_number';
import { LoyaltyAddController } from './loyalty_add_controller';
import { availablePrograms, initialSelection, type LoyaltyProgramEntry } from './loyalty_helper';

const cardFormatters = [FilteringTextInputFormatter.deny(/[^0-9 ]/g), new CardNumberLengthFormatter()];
const loginFormatters = [FilteringTextInputFormatter.deny(/[^0-9a-zA-Z]/g)];

export interface LoyaltyAddScreenProps {
  readonly held: readonly LoyaltyPrograms[];
  /** Closes the sheet; with the programme whose card was added. */
  readonly close: (added?: LoyaltyPrograms) => void;
}

/** The add-a-card sheet: the programme, its fields, and the backend's answer under the form. */
export function LoyaltyAddScreen({ held, close }: LoyaltyAddScreenProps): ReactNode {
  const l10n = useL10n();
  const validators = useService(FormValidators);
  const controller = useStateHolder(LoyaltyAddController);
  const { busy, fault } = useCubitState(controller);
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
    controller.clearFault();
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
    const added = await controller.add({
      program: selected.program,
      cardNumber,
      login: fields.login.text,
      password: fields.password.text,
    });
    if (added) close(added);
  };
  const error =
    fault === undefined
      ? ''
      : { cardNotFound: l10n.loyaltyCardNotFound, wrongLogin: l10n.loyaltyIncorrectLoginOrPassword, failed: l10n.commonErrorTryAgainLater }[
          fault
        ];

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
