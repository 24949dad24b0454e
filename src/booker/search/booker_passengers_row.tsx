import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { Logger } from '../../foundation/logging/logger';
import { type AppLocalizations, useL10n } from '../../l10n';
import { LabeledValueFieldWidget, PressableArea, SvgIcon } from '../../ui_kit';
import { type BookerPassengers, PassengerClass, ProviderBookerModel } from '../provider_booker_model';

const log = Logger.get('BookerPassengersRow');

/** "2 adults" and "1 child" on their lines, then the cabin: how the form sums up who travels. */
export function passengersSummary(p: BookerPassengers, l10n: AppLocalizations): string {
  let summary = '';
  const others = p.teenagers > 0 || p.children > 0 || p.infants > 0;
  if (p.adults > 0) summary += `${p.adults} ${l10n.bookerPassengerAdultUnit(p.adults)}`;
  if (p.adults > 0 && others) summary += '\n';
  if (p.teenagers > 0) summary += `${p.teenagers} ${l10n.bookerPassengerTeenagerUnit(p.teenagers)}`;
  if (p.children > 0) summary += `${p.teenagers > 0 ? ', ' : ''}${p.children} ${l10n.bookerPassengerChildUnit(p.children)}`;
  if (p.infants > 0) summary += `${p.teenagers > 0 || p.children > 0 ? ', ' : ''}${p.infants} ${l10n.bookerPassengerInfants(p.infants)}`;
  const cabin =
    p.cabinClass === PassengerClass.BUSINESS
      ? l10n.bookerCabinBusiness
      : p.cabinClass === PassengerClass.PREMIUM
        ? l10n.bookerCabinPremiumEconomy
        : l10n.bookerCabinEconomy;
  return `${summary}${others ? '\n' : ', '}${cabin}`;
}

/** Who travels and in which cabin; opens the passengers sheet and sums up again when it closes. */
export function BookerPassengersRow({ openPassengers }: { readonly openPassengers: () => Promise<unknown> }): ReactNode {
  const l10n = useL10n();
  const booker = useService(ProviderBookerModel);
  const [summary, setSummary] = useState(() => passengersSummary(booker.passengers, l10n));
  const open = (): void => {
    openPassengers()
      .catch((e: unknown) => log.warning('openPassengers', e))
      .finally(() => setSummary(passengersSummary(booker.passengers, l10n)));
  };
  return (
    <PressableArea onPress={open} accessibilityRole="button" testID="booker-passengers" style={styles.row}>
      <LabeledValueFieldWidget
        label={l10n.bookerCabinClassAndPassengers}
        value={summary}
        icon={<SvgIcon asset="assets/icons/vector_down.svg" width={12} height={23} />}
        valueFontSize={14}
      />
    </PressableArea>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: 12 } });
