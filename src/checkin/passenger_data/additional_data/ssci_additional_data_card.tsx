import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '../../../l10n';
import { SvgIcon } from '../../../ui_kit/frame/svg_icon';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme, cardShadow } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import type { SSCIRegulatoryDetailsFormEntity } from '../../common/records/ssci_regulatory_form_model';
import { rowNeedsData } from './additional_data_rules';
import { SSCIAddDataButton, type SSCIAdditionalDataRowProps } from './ssci_additional_data_views';

const COMPLETED = AppTheme.colours.success;
const ERROR = AppTheme.colours.error;
const HINT = AppTheme.colours.greyText;

const isInfantType = (code: string | undefined): boolean => code === 'INF' || code === 'INS';

function TravellerPart({
  name,
  label,
  infant,
  form,
  showErrors,
  onOpen,
  testID,
}: {
  readonly name: string;
  readonly label: string;
  readonly infant: boolean;
  readonly form: SSCIRegulatoryDetailsFormEntity | undefined;
  readonly showErrors: boolean;
  readonly onOpen: () => void;
  readonly testID: string;
}): ReactNode {
  const l10n = useL10n();
  // a traveller whose answer had no data gets no form and owes nothing
  const complete = form === undefined || form.statusCleared;
  const nameStyle = font({ family: FontFamilies.geomanist, size: infant ? 14 : 16, weight: 500, colour: AppTheme.colours.main });
  return (
    <View testID={testID} style={styles.traveller}>
      <View style={styles.travellerTexts}>
        <AppText style={nameStyle}>{name}</AppText>
        <AppText style={styles.label}>{label}</AppText>
        {complete ? (
          <View testID={`${testID}-completed`} style={styles.completed}>
            <SvgIcon asset="assets/icons/check.svg" colour={COMPLETED} width={16} height={16} />
            <AppText style={styles.completedText}>{l10n.ssciAdditionalDataCompleted}</AppText>
          </View>
        ) : (
          <AppText testID={`${testID}-hint`} style={showErrors ? styles.hintError : styles.hint}>
            {l10n.ssciDataRequiredForCheckin}
          </AppText>
        )}
        {complete && <SSCIAddDataButton testID={`${testID}-edit`} compact={false} onPressed={onOpen} />}
      </View>
      {!complete && (
        <View style={styles.openButton}>
          <SSCIAddDataButton testID={`${testID}-open`} compact onPressed={onOpen} />
        </View>
      )}
    </View>
  );
}

/** One traveller of the step (with the lap infant under a separator), and whether each still owes data. */
export function SSCIAdditionalDataCard({
  row,
  showErrors,
  onOpenForm,
}: {
  readonly row: SSCIAdditionalDataRowProps['rows'][number];
  readonly showErrors: boolean;
  readonly onOpenForm: (travelerId: string) => void;
}): ReactNode {
  const error = showErrors && rowNeedsData(row);
  return (
    <View
      testID={`additional-data-card-${row.travelerId}`}
      style={[cardShadow, styles.card, error && styles.cardInError, row.infant && styles.cardWithInfant]}
    >
      <TravellerPart
        testID={`additional-data-traveller-${row.travelerId}`}
        name={row.displayName}
        label={row.initials}
        infant={isInfantType(row.passengerType?.name)}
        form={row.form}
        showErrors={showErrors}
        onOpen={() => onOpenForm(row.travelerId)}
      />
      {row.infant && (
        <>
          <View style={styles.divider} />
          <TravellerPart
            testID={`additional-data-traveller-${row.infant.travelerId}`}
            name={row.infant.displayName}
            label={row.infant.initials}
            infant
            form={row.infant.form}
            showErrors={showErrors}
            onOpen={() => onOpenForm(row.infant!.travelerId)}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  hintError: font({ family: FontFamilies.geomanist, size: 14, weight: 400, colour: ERROR }),
  hint: font({ family: FontFamilies.geomanist, size: 14, weight: 400, colour: HINT }),
  traveller: { flexDirection: 'row', alignItems: 'center', columnGap: 12 },
  travellerTexts: { flex: 1, rowGap: 4 },
  label: font({ family: FontFamilies.geomanist, size: 12, weight: 400, colour: HINT }),
  completed: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  completedText: font({ family: FontFamilies.geomanist, size: 14, weight: 500, colour: COMPLETED }),
  openButton: { height: 40, justifyContent: 'center' },
  card: {
    backgroundColor: AppTheme.colours.background,
    borderRadius: 10,
    padding: 16,
    rowGap: 12,
    borderWidth: 1,
    borderColor: AppTheme.colours.transparent,
    minHeight: 70,
  },
  cardInError: { borderColor: ERROR },
  cardWithInfant: { minHeight: 160 },
  divider: { height: 1, backgroundColor: AppTheme.colours.line },
});
