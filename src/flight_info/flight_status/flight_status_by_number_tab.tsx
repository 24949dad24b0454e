import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { useNotifier } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { FormValidators } from '../../shared/forms/form_validators';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import {
  AppForm,
  AppText,
  AppTextFieldWidget,
  AppTheme,
  font,
  FontFamilies,
  FormFieldsBox,
  LargeFilledButtonWidget,
  PlaneMessageWidget,
  TextEditingController,
  type TextEditingValue,
  TextFieldWithIconWidget,
  type TextInputFormatter,
  useFormController,
  useShownTextController,
} from '../../ui_kit';
import { pickFlightStatusDay } from './flight_status_by_airport_tab';
import { FlightStatusByNumberController } from './flight_status_by_number_controller';
import { BuyTicketSection, FlightStatusDetailsScreen } from './flight_status_details';
import { FlightStatusTabsMaker } from './flight_status_tabs_maker';
import type { ProviderFlightStatusModel } from './provider_flight_status_model';
import { useAppLifecycle } from './use_app_lifecycle';

/** The number field's rule: a text the controller refuses goes back to the last accepted one. */
class FlightNumberInputRule implements TextInputFormatter {
  constructor(private readonly controller: FlightStatusByNumberController) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this.controller.onNumberChanged(newValue.text);
    if (kept === newValue.text) return newValue;
    return { text: kept, selection: { start: kept.length, end: kept.length } };
  }
}

function NumberResults({ model }: { readonly model: ProviderFlightStatusModel }): ReactNode {
  const l10n = useL10n();
  useNotifier(model);
  if (model.byNumberError !== undefined) return <PlaneMessageWidget message={model.byNumberError} />;
  const leg = model.flightByNumber;
  if (leg) {
    return (
      <ScrollView style={styles.fill} testID="flight-status-number-result">
        <View style={styles.space15} />
        <AppText style={styles.title}>{l10n.flightStatusTitle.toUpperCase()}</AppText>
        <View style={styles.space15} />
        <FlightStatusDetailsScreen leg={leg} showClose={false} />
        <BuyTicketSection leg={leg} actionName="flightStatus_byFlightBuyTicketClicked" />
      </ScrollView>
    );
  }
  if (model.byNumberNotFound) {
    return (
      <AppText style={styles.noResults} testID="flight-status-no-results">
        {l10n.flightStatusNoResults}
      </AppText>
    );
  }
  return null;
}

/** The second tab: a flight number and a day, searched with the button. */
export function FlightStatusByNumberTab({ model }: { readonly model: ProviderFlightStatusModel }): ReactNode {
  const l10n = useL10n();
  const texts = useRef(l10n);
  texts.current = l10n;
  const validators = useService(FormValidators);
  const appLocale = useService(ProviderLocaleModel);
  const form = useFormController();
  const tabs = useService(FlightStatusTabsMaker);
  const [controller] = useState(() => tabs.byNumber(model, () => texts.current.commonSomethingWentWrongTryAgain));
  useNotifier(controller);
  const dayField = useShownTextController(controller.dayText);
  const [fields] = useState(() => ({
    number: new TextEditingController(controller.typedNumber),
    rule: [new FlightNumberInputRule(controller)],
  }));
  useAppLifecycle(controller.refresh);
  useEffect(() => () => controller.close(), [controller]);

  // once the customer has typed, the form is checked at every rebuild, so the field shows why the button is off;
  // before that the untouched "TQ" is no mistake of theirs
  const built = useRef(false);
  const [typed, setTyped] = useState(false);
  useEffect(() => {
    if (built.current && typed) form.validate();
    built.current = true;
  });
  const valid = built.current && validators.validateFlightNumber(controller.typedNumber) === undefined;

  const pickDay = async (): Promise<void> => {
    Keyboard.dismiss();
    controller.pickDay(await pickFlightStatusDay(l10n, controller.pickedDay, appLocale.locale));
  };

  return (
    <View style={styles.fill} testID="flight-status-by-number">
      <AppForm controller={form}>
        <FormFieldsBox margin={{ marginTop: 20, marginBottom: 10 }}>
          {[
            <AppTextFieldWidget
              key="number"
              label={l10n.flightStatusFlightNumber}
              controller={fields.number}
              keyboardType="number"
              capitalisation="characters"
              validator={(text) => validators.validateFlightNumber(text)}
              inputFormatters={fields.rule}
              onChanged={() => setTyped(true)}
              testID="flight-status-number-field"
            />,
            <TextFieldWithIconWidget
              key="day"
              label={l10n.commonDate}
              controller={dayField}
              onTap={() => void pickDay()}
              testID="flight-status-number-day-field"
            />,
          ]}
        </FormFieldsBox>
      </AppForm>
      <View style={styles.space10} />
      <LargeFilledButtonWidget
        label={l10n.flightStatusSearch}
        testID="flight-status-search"
        onPressed={
          valid
            ? async () => {
                Keyboard.dismiss();
                await controller.onPressButton();
              }
            : undefined
        }
      />
      <View style={styles.space20} />
      <NumberResults model={model} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: font({ family: FontFamilies.geomanistBook, size: 14, colour: AppTheme.colours.mainText }),
  noResults: {
    ...font({ family: FontFamilies.geomanist, size: 14, colour: AppTheme.colours.mainText }),
    marginTop: 28,
    textAlign: 'center',
  },
  fill: { flex: 1 },
  space15: { height: 15 },
  space10: { height: 10 },
  space20: { height: 20 },
});
