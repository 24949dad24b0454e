import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { LinkButtonType, StandardButtonSize, StandardButtonType } from '../../../ui_kit/buttons/button_enums';
import { LinkButtonWidget } from '../../../ui_kit/buttons/link_button_widget';
import { StandardButton } from '../../../ui_kit/buttons/standard_button';
import type { SSCIAdditionalDataPassengerItem } from '../../common/records/ssci_passenger_records';
import { SSCIInfoNotice, SSCIStepHeader } from '../../common/views/ssci_step_views';
import { TravellerSwipeRow } from './traveller_swipe_row';
import { canSwipeTravellers, showsRemovalHint, SwipeGroup } from './traveller_swipe_rules';

/** The top of the additional-data step: what is asked and why. */
export function SSCIAdditionalDataHeader(): ReactNode {
  const l10n = useL10n();
  return <SSCIStepHeader title={l10n.ssciAdditionalDataRequired} description={l10n.ssciAdditionalDataIntro} />;
}

/** What the list hands the step's own row view for one position. */
export interface SSCIAdditionalDataRowProps {
  readonly journeyId: string;
  /** The row to draw: rows[index]. */
  readonly row: SSCIAdditionalDataPassengerItem;
  readonly rows: readonly SSCIAdditionalDataPassengerItem[];
  readonly index: number;
  readonly showErrors: boolean;
}

export interface SSCIAdditionalDataPassengerListProps {
  readonly journeyId: string;
  readonly rows: readonly SSCIAdditionalDataPassengerItem[];
  readonly showErrors: boolean;
  /** The data flow's selectionBlocked: travellers cannot be taken out one by one. */
  readonly selectionBlocked: boolean;
  readonly onRemove: (row: SSCIAdditionalDataPassengerItem) => void;
  /** The additional-data row view of one traveller. */
  readonly renderRow: (props: SSCIAdditionalDataRowProps) => ReactNode;
  /** The screen closes an open remove action through it when it scrolls. */
  readonly swipeGroup?: SwipeGroup;
}

/** The travellers who still owe data; each can be swiped away while others stay and choosing is allowed. */
export function SSCIAdditionalDataPassengerList({
  journeyId,
  rows,
  showErrors,
  selectionBlocked,
  onRemove,
  renderRow,
  swipeGroup,
}: SSCIAdditionalDataPassengerListProps): ReactNode {
  const l10n = useL10n();
  const [ownGroup] = useState(() => new SwipeGroup());
  const group = swipeGroup ?? ownGroup;
  const swipe = canSwipeTravellers(rows.length, selectionBlocked);
  return (
    <View testID="additional-data-list" style={styles.list}>
      <View style={styles.rows}>
        {rows.map((row, index) => (
          <TravellerSwipeRow
            key={row.travelerId}
            testID={`additional-data-row-${row.travelerId}`}
            enabled={swipe}
            group={group}
            removeLabel={l10n.commonDelete}
            onRemove={() => onRemove(row)}
          >
            {renderRow({ journeyId, row, rows, index, showErrors })}
          </TravellerSwipeRow>
        ))}
      </View>
      {showsRemovalHint(rows.length, showErrors, selectionBlocked) && (
        <View style={styles.hint}>
          <SSCIInfoNotice testID="additional-data-removal-hint" text={l10n.ssciAdditionalDataSwipeHint} />
        </View>
      )}
    </View>
  );
}

export interface SSCIAddDataButtonProps {
  /** At the row's end while data are missing; a link under the name once they are complete. */
  readonly compact: boolean;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** Opens a traveller's details form. */
export function SSCIAddDataButton({ compact, onPressed, testID }: SSCIAddDataButtonProps): ReactNode {
  const l10n = useL10n();
  if (compact) {
    return (
      <View style={styles.compactButton}>
        <StandardButton
          testID={testID}
          label={l10n.ssciAdditionalDataComplete}
          size={StandardButtonSize.small}
          type={StandardButtonType.secondaryLightBlue}
          onPressed={onPressed}
        />
      </View>
    );
  }
  return <LinkButtonWidget testID={testID} label={l10n.ssciAdditionalDataEdit} type={LinkButtonType.lightBlue} onPressed={onPressed} />;
}

const styles = StyleSheet.create({
  list: { paddingVertical: 16, flexGrow: 1 },
  rows: { rowGap: 16 },
  hint: { marginTop: 16 },
  compactButton: { width: 83 },
});
