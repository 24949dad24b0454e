import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useService, useStateHolder } from '../../foundation/di/use_service';
import { useL10n } from '../../l10n';
import { BookingReferenceField, BookingSurnameField } from '../../shared/forms/booking_lookup_fields';
import { validateBookingReference, validateSurname } from '../../shared/forms/form_validators';
import { NavigationService } from '../../shared/navigation/navigation_service';
import { Routes } from '../../shared/navigation/route_names';
import { LargeFilledButtonWidget } from '../../ui_kit/buttons/large_filled_button_widget';
import { ErrorTextWidget } from '../../ui_kit/fields/error_text_widget';
import { TextEditingController } from '../../ui_kit/fields/text_editing_controller';
import { BottomActionArea } from '../../ui_kit/forms/bottom_action_area';
import { ClosableScreenFrame } from '../../ui_kit/frame/closable_screen_frame';
import { AppTheme } from '../../ui_kit/theme/app_theme';
import { AddBookingController } from './add_booking_controller';

export interface TripsAddScreenProps {
  readonly close: () => void;
  readonly navigation?: NavigationService;
}

/** The add-booking sheet: booking reference and surname. */
export function TripsAddScreen({ close, navigation: givenNavigation }: TripsAddScreenProps): ReactNode {
  const l10n = useL10n();
  const { height } = useWindowDimensions();
  const controller = useStateHolder(AddBookingController);
  const navigation = useService(NavigationService, givenNavigation);
  const [reference] = useState(() => new TextEditingController());
  const [surname] = useState(() => new TextEditingController());
  const [texts, setTexts] = useState({ reference: '', surname: '' });
  const [error, setError] = useState('');

  useEffect(() => controller.opened(), [controller]);

  const valid = validateBookingReference(texts.reference) === undefined && validateSurname(texts.surname) === undefined;

  const submit = async (): Promise<void> => {
    Keyboard.dismiss();
    const outcome = await controller.submit(reference.text.trim(), surname.text.trim());
    if (outcome.kind === 'error') {
      setError(outcome.message === 'bookingNotFound' ? l10n.tripsAddBookingError : l10n.commonErrorTryAgainLater);
      return;
    }
    close();
    if (outcome.kind === 'reloadTrips') navigation.pushReplacementNamed(Routes.trips);
  };

  return (
    <View style={[styles.sheet, { maxHeight: height * 0.9 }]} testID="trips_add_sheet">
      <ClosableScreenFrame
        title={l10n.tripsAddBookingTitle}
        onClose={close}
        body={
          <View style={styles.form}>
            <BookingReferenceField
              bordered
              controller={reference}
              onChanged={(text) => setTexts((t) => ({ ...t, reference: text.trim() }))}
              testID="trips_add_reference"
            />
            <BookingSurnameField
              bordered
              controller={surname}
              onChanged={(text) => setTexts((t) => ({ ...t, surname: text.trim() }))}
              testID="trips_add_surname"
              onSubmitted={() => {
                if (valid) void submit();
              }}
            />
            {error !== '' && <ErrorTextWidget text={error} />}
          </View>
        }
      />
      <BottomActionArea>
        <LargeFilledButtonWidget label={l10n.tripsAddBooking} onPressed={valid ? submit : undefined} testID="trips_add_submit" />
      </BottomActionArea>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 460,
    backgroundColor: AppTheme.colours.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  form: { paddingHorizontal: 16, paddingTop: 8, gap: 8 },
});
