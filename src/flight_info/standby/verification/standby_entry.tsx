import type { ReactNode } from 'react';

import { useStateHolder } from '../../../foundation/di/use_service';
import { useNotifier } from '../../../foundation/state/change_notifier';
import { useL10n } from '../../../l10n';
import { StandbyEntryHolder } from './standby_entry_holder';

export interface StandbyEntryRow {
  readonly label: string;
  readonly onTap: () => void;
  readonly testID: string;
}

export interface StandbyEntryTileProps {
  /** Draws the caption and the one row in the look of the screen that holds the entry. */
  readonly renderSection: (caption: string, row: StandbyEntryRow) => ReactNode;
}

/** The More tab's entry "For employees": "Standby availability", shown only to employees. */
export function StandbyEntryTile({ renderSection }: StandbyEntryTileProps): ReactNode {
  const l10n = useL10n();
  const holder = useStateHolder(StandbyEntryHolder);
  useNotifier(holder.changes);
  if (!holder.isVisible()) return null;
  return renderSection(l10n.standbyMenuForEmployees.toUpperCase(), {
    label: l10n.standbyMenuAvailability,
    testID: 'more-row-standby',
    onTap: () => holder.open(),
  });
}
