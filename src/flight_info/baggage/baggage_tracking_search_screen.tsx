import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { useL10n } from '../../l10n';
import { BookingReferenceField, BookingSurnameField } from '../../shared/forms/booking_lookup_fields';
import { validateBookingReference, validateSurname } from '../../shared/forms/form_validators';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { BookingPageRoutes } from '../../shared/navigation/route_names';
import {
  AppForm,
  AppScaffold,
  AppText,
  AppTheme,
  BottomActionArea,
  ContentTitleWidget,
  ErrorTextWidget,
  font,
  FontFamilies,
  FormFieldsBox,
  InfoNoteTile,
  LargeFilledButtonWidget,
  ScreenHeader,
  TextEditingController,
  useFormController,
  usePopCurrentRoute,
} from '../../ui_kit';
import { BaggageTrackingSearchCubit } from './baggage_tracking_cubit';

/** The More tab's baggage tracking: a booking reference and a surname, checked before the bags are shown. */
export function BaggageTrackingSearchScreen(): ReactNode {
  const l10n = useL10n();
  const close = usePopCurrentRoute();
  const holder = useStateHolder(BaggageTrackingSearchCubit);
  const navigation = useService(NavigationService);
  const form = useFormController();
  const [fields] = useState(() => ({ reference: new TextEditingController(), surname: new TextEditingController() }));
  const [values, setValues] = useState({ reference: '', surname: '' });
  const [errorText, setErrorText] = useState('');
  const built = useRef(false);
  // checked at every rebuild after the first, so the fields show why the button is off
  useEffect(() => {
    if (built.current) form.validate();
    built.current = true;
  });
  useEffect(
    () => () => {
      fields.reference.clear();
      fields.surname.clear();
    },
    [fields],
  );
  const valid = built.current && validateBookingReference(values.reference) === undefined && validateSurname(values.surname) === undefined;

  const submit = async (): Promise<void> => {
    Keyboard.dismiss();
    const surname = values.surname.trim();
    const outcome = await holder.verify(surname, values.reference);
    if (outcome.kind === 'open') {
      setErrorText('');
      navigation.pushNamed(BookingPageRoutes.baggageTracking, { surname, bookingReference: values.reference });
    } else {
      setErrorText(outcome.kind === 'rejected' ? l10n.commonProvidedDataIncorrect : l10n.commonSomethingWentWrongTryAgain);
    }
  };

  return (
    <AppScaffold
      testID="baggage-tracking-search"
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      resizeForKeyboard
      header={<ScreenHeader title={l10n.baggageTrackingBaggageStatus} onClose={close} />}
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <AppText style={styles.text}>{l10n.baggageTrackingIntro}</AppText>
            <View style={styles.space12} />
            <InfoNoteTile content={l10n.baggageTrackingCheckedOnlyNote} />
            <View style={styles.space24} />
            <ContentTitleWidget text={l10n.baggageTrackingTitlePrefix.trim()} />
            <AppForm controller={form}>
              <FormFieldsBox>
                {[
                  <BookingReferenceField
                    key="reference"
                    testID="baggage-booking-reference"
                    controller={fields.reference}
                    onChanged={(reference) => setValues((v) => ({ ...v, reference }))}
                  />,
                  <BookingSurnameField
                    key="surname"
                    testID="baggage-surname"
                    controller={fields.surname}
                    onChanged={(surname) => setValues((v) => ({ ...v, surname }))}
                    onSubmitted={() => {
                      if (valid) void submit();
                    }}
                  />,
                ]}
              </FormFieldsBox>
            </AppForm>
            {errorText !== '' ? (
              <View testID="baggage-search-error">
                <ErrorTextWidget text={errorText} fontSize={13} padding={{ paddingTop: 12 }} />
              </View>
            ) : null}
          </ScrollView>
          <BottomActionArea>
            <LargeFilledButtonWidget
              label={l10n.baggageTrackingCheckStatus}
              testID="baggage-check-status"
              onPressed={valid ? submit : undefined}
            />
          </BottomActionArea>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  text: font({ family: FontFamilies.geomanist, size: 14, lineHeight: 1.4, colour: AppTheme.colours.mainText }),
  fill: { flex: 1 },
  space12: { height: 12 },
  space24: { height: 24 },
});
