import { NavigationContext, StackActions } from '@react-navigation/native';
import { type ReactNode, useContext, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useStateHolder } from '../../foundation/di/use_service';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { BookingReferenceField, BookingSurnameField } from '../../shared/forms/booking_lookup_fields';
import { validateBookingReference, validateSurname } from '../../shared/forms/form_validators';
import { ProviderMarketModel } from '../../shared/market/provider_market_model';
import { BookingPageRoutes, Routes } from '../../shared/navigation/route_names';
import {
  AppScaffold,
  BottomActionArea,
  CheckRowWidget,
  DismissKeyboardArea,
  LargeFilledButtonWidget,
  ScreenHeader,
  TextEditingController,
  usePopCurrentRoute,
} from '../../ui_kit';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { ManageBookingRetrieveCubit } from './save_trip_from_mmb';

/** The form of the "/mmb" route: a booking reference and a surname open the booking's manage-booking page. */
export function ManageBookingRetrieveScreen(): ReactNode {
  const l10n = useL10n();
  const close = usePopCurrentRoute();
  const navigation = useContext(NavigationContext);
  const market = useModel(ProviderMarketModel);
  const holder = useStateHolder(ManageBookingRetrieveCubit);
  const [reference] = useState(() => new TextEditingController());
  const [surname] = useState(() => new TextEditingController());
  const [texts, setTexts] = useState({ reference: '', surname: '' });
  const [saveToTrips, setSaveToTrips] = useState(true);

  useEffect(() => holder.opened(), [holder]);

  const valid = validateBookingReference(texts.reference) === undefined && validateSurname(texts.surname) === undefined;

  const submit = (): void => {
    Keyboard.dismiss();
    const pnr = texts.reference;
    const name = texts.surname.trim();
    navigation?.dispatch(
      StackActions.push(BookingPageRoutes.manageBooking, { bookingReference: pnr, surname: name, returnRoute: Routes.mmb }),
    );
    if (market.isLoggedIn && saveToTrips) {
      holder.saveTrip(pnr, name);
    }
  };

  return (
    <AppScaffold
      testID="manage-booking-retrieve"
      bodyPadding={{ left: 0, right: 0, top: 0, bottom: 0 }}
      header={<ScreenHeader title={l10n.mmbManageBooking} onClose={close} />}
      body={
        <DismissKeyboardArea>
          <View style={styles.content}>
            <Text style={styles.text}>{l10n.manageBookingDescription}</Text>
            <View style={styles.gapAboveFields} />
            <BookingReferenceField
              bordered
              controller={reference}
              onChanged={(text) => setTexts((t) => ({ ...t, reference: text }))}
              testID="mmb_reference"
            />
            <View style={styles.fieldGap} />
            <BookingSurnameField
              bordered
              controller={surname}
              onChanged={(text) => setTexts((t) => ({ ...t, surname: text }))}
              testID="mmb_surname"
              onSubmitted={() => {
                if (valid) void submit();
              }}
            />
            <View style={styles.fieldGap} />
            {market.isLoggedIn ? (
              <CheckRowWidget initialValue={saveToTrips} onChanged={setSaveToTrips} label={l10n.manageBookingAddToTrips} />
            ) : null}
          </View>
          <View style={styles.fill} />
          <BottomActionArea>
            <LargeFilledButtonWidget label={l10n.tripsAddBooking} onPressed={valid ? submit : undefined} testID="mmb_submit" />
          </BottomActionArea>
        </DismissKeyboardArea>
      }
    />
  );
}

const styles = StyleSheet.create({
  gapAboveFields: { height: 10 },
  fieldGap: { height: 16 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  text: { fontFamily: 'Geomanist', fontSize: 14, lineHeight: 21, color: AppTheme.colours.main },
});
