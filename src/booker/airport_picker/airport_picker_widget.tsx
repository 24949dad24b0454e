import type { ReactNode } from 'react';

import { useStateHolder } from '../../foundation/di/use_service';
import { AirportPickerCubit } from './airport_picker_cubit';
import { AirportPickerSheet, type AirportPickerWidgetProps } from './airport_picker_sheet';

/** The airport picker on its own (flight status opens it): the sheet over a holder of its own. */
export function AirportPickerWidget(props: AirportPickerWidgetProps): ReactNode {
  const holder = useStateHolder(AirportPickerCubit);
  return <AirportPickerSheet {...props} readAirports={holder.readAirports} />;
}
