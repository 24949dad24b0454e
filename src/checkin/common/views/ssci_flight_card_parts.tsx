import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgIcon, TintedSvgIcon } from '../../../ui_kit/frame/svg_icon';
import { AppText } from '../../../ui_kit/text_scale';
import { AppTheme } from '../../../ui_kit/theme/app_theme';
import { font, FontFamilies } from '../../../ui_kit/theme/fonts';
import { dayOffsetText } from '../records/flight_selection_formats';

export const greyText = AppTheme.colours.greyText;
const primary = AppTheme.colours.main;

/** "Warsaw (WAW)": the city, or the code alone when the city is not known. */
export const airportLabel = (city: string | undefined, code: string): string => `${city ?? code} (${code})`;

export function SSCIPlaneIcon({ active, size = 32 }: { readonly active: boolean; readonly size?: number }): ReactNode {
  return (
    <View
      style={[
        styles.planeBadge,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: active ? AppTheme.colours.lightBlue : AppTheme.colours.line },
      ]}
    >
      <TintedSvgIcon asset="assets/icons/mmb/plane.svg" colour={active ? primary : greyText} />
    </View>
  );
}

function Separator(): ReactNode {
  return (
    <View style={styles.separator}>
      <View style={styles.separatorTick} />
    </View>
  );
}

const lineText = font({ family: FontFamilies.geomanist, size: 12, weight: 400, lineHeight: 1.4, colour: greyText });

export function SSCIRouteLine(props: { readonly from: string; readonly to: string; readonly highlight: boolean }): ReactNode {
  const style = font({
    family: FontFamilies.geomanist,
    size: 14,
    weight: 500,
    lineHeight: 1.4,
    colour: props.highlight ? primary : greyText,
  });
  return (
    <View style={styles.routeLine}>
      <AppText style={style}>{props.from}</AppText>
      <SvgIcon asset="assets/icons/right_arrow.svg" colour={props.highlight ? primary : greyText} width={16} height={16} />
      <AppText style={style}>{props.to}</AppText>
    </View>
  );
}

export function SSCIFlightDetailsLine(props: {
  readonly date: string;
  readonly departureTime: string;
  readonly arrivalTime: string;
  readonly dayOffset: number;
  readonly flightNumber: string;
}): ReactNode {
  return (
    <View style={styles.detailsLine}>
      <AppText style={lineText}>{props.date}</AppText>
      <Separator />
      <AppText style={lineText}>{`${props.departureTime} - ${props.arrivalTime}${dayOffsetText(props.dayOffset)}`}</AppText>
      <Separator />
      <AppText style={lineText}>{props.flightNumber}</AppText>
    </View>
  );
}

export function SSCITransferLine(props: {
  readonly label: string;
  readonly transferCodes: readonly string[];
  readonly date: string;
}): ReactNode {
  return (
    <View style={styles.detailsLine}>
      <AppText style={lineText}>{`${props.label} ${props.transferCodes.join(', ')}`}</AppText>
      <Separator />
      <AppText style={lineText}>{props.date}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  planeBadge: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  separator: { width: 3, marginHorizontal: 6, alignItems: 'center' },
  separatorTick: { width: 1, height: 8, backgroundColor: greyText },
  routeLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 6 },
  detailsLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
