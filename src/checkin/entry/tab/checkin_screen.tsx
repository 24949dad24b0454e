import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useConnectionChecker } from '../../../foundation/connectivity/use_connection_checker';
import { useService, useStateHolder } from '../../../foundation/di/use_service';
import { useCubitState } from '../../../foundation/state/cubit_react';
import { type AppLocalizations, useL10n } from '../../../l10n';
import { AdobeHelper } from '../../../shared/analytics/adobe_helper';
import { BookingReferenceField, BookingSurnameField } from '../../../shared/forms/booking_lookup_fields';
import { StandardButton } from '../../../ui_kit/buttons/standard_button';
import { AppForm, useFormController } from '../../../ui_kit/fields/app_form';
import { FormFieldGroup } from '../../../ui_kit/fields/boxes';
import { ErrorTextWidget } from '../../../ui_kit/fields/error_text_widget';
import { TextEditingController } from '../../../ui_kit/fields/text_editing_controller';
import { ClosableScreenFrame } from '../../../ui_kit/frame/closable_screen_frame';
import { ContentTitleWidget } from '../../../ui_kit/frame/titles';
import { BodyParagraph, InfoNoteTile } from '../../../ui_kit/messages/notices';
import { showInfoDialog } from '../../../ui_kit/overlays/info_dialog';
import { showOptionsBottomSheet } from '../../../ui_kit/overlays/options_bottom_sheet';
import { usePopCurrentRoute } from '../../../ui_kit/overlays/overlay_route';
import { CheckinScreenCubit } from './checkin_screen_cubit';
import type { CheckinTabPage } from './checkin_tab_ports';

/** The screen's texts, route, sheet and dialogs, handed to each search of its state holder. */
function checkinTabPage(l10n: AppLocalizations, originRoute: string | undefined, isConnected: () => Promise<boolean>): CheckinTabPage {
  return {
    l10n,
    originRoute,
    showCheckinOrBoardingPassSheet: (onBoardingPass, onCheckin) =>
      void showOptionsBottomSheet({
        title: l10n.checkinOnlineCheckin,
        optionTitles: [l10n.boardingPassesTitle, l10n.checkinCheckIn],
        onPressedList: [
          (close) => {
            close();
            onBoardingPass();
          },
          (close) => {
            close();
            onCheckin();
          },
        ],
      }),
    showNoConnectionDialog: async () => {
      await showInfoDialog(l10n.commonNoInternetConnectionTitle, {
        text: l10n.commonCheckConnectionTryAgain,
      });
    },
    isConnected,
  };
}

interface CheckinScreenParams {
  readonly bookingReference?: string;
  /** Notification taps name the booking reference so. */
  readonly pnr?: string;
  readonly surname?: string;
  readonly originRoute?: string;
  /** My Trips names the route to return to so. */
  readonly returnRoute?: string;
  /** My Trips asks for the web check-in of a booking whose route is excluded. */
  readonly forceWeb?: boolean;
}

/** The check-in tab: a booking reference and a surname lead into check-in or to the booking's passes. */
export function CheckinScreen({ route }: Partial<NativeStackScreenProps<ParamListBase>>): ReactNode {
  const adobe = useService(AdobeHelper);
  const params = (route?.params ?? {}) as CheckinScreenParams;
  const initialReference = params.bookingReference ?? params.pnr;
  const originRoute = params.originRoute ?? params.returnRoute;
  const l10n = useL10n();
  const close = usePopCurrentRoute();
  const insets = useSafeAreaInsets();
  const checker = useConnectionChecker();
  const form = useFormController();
  const [fields] = useState(() => ({
    reference: new TextEditingController(initialReference ?? ''),
    surname: new TextEditingController(params.surname ?? ''),
  }));
  const cubit = useStateHolder(CheckinScreenCubit);
  const state = useCubitState(cubit);

  const search = (): void => {
    if (!form.validate()) return;
    Keyboard.dismiss();
    void cubit.onSearch(
      fields.surname.text,
      fields.reference.text,
      checkinTabPage(l10n, originRoute, () => checker.isConnected()),
    );
  };

  useEffect(() => {
    void adobe.trackState('check-in').catch(() => undefined);
    // opened for a booking (My Trips, manage-booking redirection, notification tap): a route that must use the
    // web check-in goes there at once, any other booking is searched as if the user had tapped search
    if (initialReference && params.surname && params.forceWeb === true) {
      cubit.openWebCheckin(params.surname, initialReference, originRoute);
    } else if (initialReference && params.surname) setTimeout(search, 0);
    return () => {
      fields.reference.clear();
      fields.surname.clear();
    };
    // the start actions run once per page
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const body = (
    <View style={styles.body}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BodyParagraph text={l10n.checkinLastStepBeforeTravel} />
        <InfoNoteTile content={l10n.checkinWindowInfo(cubit.availabilityHours)} />
        <View style={styles.gapAboveSearch} />
        <ContentTitleWidget text={l10n.checkinFindYourBooking} />
        <AppForm controller={form}>
          <FormFieldGroup>
            {[
              <BookingReferenceField
                key="reference"
                testID="checkin-booking-reference"
                controller={fields.reference}
                onSubmitted={search}
              />,
              <BookingSurnameField key="surname" testID="checkin-surname" controller={fields.surname} onSubmitted={search} />,
            ]}
          </FormFieldGroup>
        </AppForm>
        {state.errorText !== '' && <ErrorTextWidget text={state.errorText} fontSize={13} padding={{ paddingTop: 12 }} />}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <StandardButton testID="checkin-search" label={l10n.commonSearch} isLoading={state.loading} onPressed={search} />
      </View>
    </View>
  );

  // the line may break after the slash, so a narrow screen keeps the title whole
  return (
    <ClosableScreenFrame title={`${l10n.checkinOnlineCheckin}/\u200B${l10n.boardingPassesTitle}`} tallHeader onClose={close} body={body} />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  gapAboveSearch: { height: 24 },

  footer: { paddingHorizontal: 16 },
});
