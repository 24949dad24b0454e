import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';

import type { BoardingPassModel } from '../model/boarding_pass_model';
import { BoardingPassScreen } from './boarding_pass_screen';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The page of the route; a page opened without a booking shows that no pass is available. */
export function BoardingPassRoutePage({ route }: NativeStackScreenProps<ParamListBase>): ReactNode {
  const params = (route.params ?? {}) as Record<string, unknown>;
  const passes = Array.isArray(params.boardingPasses) ? (params.boardingPasses as BoardingPassModel[]) : undefined;
  const selected = text(params.selectedPassId);
  return (
    <BoardingPassScreen
      surname={text(params.surname).trim()}
      bookingReference={text(params.bookingReference)}
      selectedPassId={selected === '' ? undefined : selected}
      passes={passes}
    />
  );
}
