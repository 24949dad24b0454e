import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ListTileType } from '../../constants/kit_enums';
import { SvgIcon } from '../../frame/svg_icon';
import { AppCheckbox } from '../../lists/app_checkbox';
import { CheckboxTileWidget } from '../../lists/checkbox_tile_widget';
import { CheckmarkOptionList } from '../../lists/checkmark_option_list';
import { DashedLineWidget, ThinDivider } from '../../lists/dividers';
import { ListCard, ListRow } from '../../lists/list_row';
import { PageDotsIndicator } from '../../lists/page_dots_indicator';
import { SwipeActionSlot, SwipeRemoveContent } from '../../lists/swipe_remove';
import { TwoOptionSegmentedSwitch } from '../../lists/two_option_segmented_switch';
import { AppText } from '../../text_scale';
import { argb, Colours } from '../../theme';
import { Example, GallerySection, Row } from '../gallery_section';

export function ListsSection(): ReactNode {
  const [consent, setConsent] = useState(true);
  const [segment, setSegment] = useState<0 | 1>(0);
  return (
    <GallerySection name="lists" title="Lists, rows and switches">
      <Example label="ListCard with every ListRow type and a busy row">
        <ListCard
          items={[
            <ListRow key="d" title="Manage booking" type={ListTileType.defaultType} onTap={() => undefined} />,
            <ListRow key="e" title="Baggage rules" type={ListTileType.external} onTap={() => undefined} />,
            <ListRow key="b" title="Calendar export (unavailable)" type={ListTileType.blocked} />,
            <ListRow key="c" title="Remove booking" type={ListTileType.critical} onTap={() => undefined} />,
            <ListRow key="busy" title="Downloading e-press" busy />,
          ]}
        />
      </Example>
      <Example label="AppCheckbox: off, on, error, disabled; CheckboxTileWidget">
        <Row>
          <AppCheckbox value={false} />
          <AppCheckbox value />
          <AppCheckbox value={false} error />
          <AppCheckbox value enabled={false} />
        </Row>
        <CheckboxTileWidget
          value={consent}
          onToggle={() => setConsent((v) => !v)}
          accessibilityLabel="Marketing consent"
          content={<AppText>I want to receive offers by e-mail.</AppText>}
        />
      </Example>
      <Example label="ThinDivider, dashed route line">
        <ThinDivider height={16} />
        <View style={styles.row}>
          <SvgIcon asset="assets/icons/kit/flight.svg" colour={argb(Colours.darkBlue)} width={20} />
          <View style={styles.body}>
            <DashedLineWidget colour={argb(Colours.grey)} strokeWidth={1.5} />
          </View>
          <SvgIcon asset="assets/icons/kit/flight.svg" colour={argb(Colours.darkBlue)} width={20} />
        </View>
      </Example>
      <Example label="PageDotsIndicator at 0 and at 1.5">
        <PageDotsIndicator count={4} position={0} width={120} height={16} />
        <PageDotsIndicator count={4} position={1.5} width={120} height={16} />
      </Example>
      <Example label="TwoOptionSegmentedSwitch">
        <TwoOptionSegmentedSwitch selectedIndex={segment} onChanged={setSegment} />
      </Example>
      <Example label="CheckmarkOptionList">
        <CheckmarkOptionList
          options={[
            { value: 'DEP', label: 'Departures' },
            { value: 'ARR', label: 'Arrivals' },
          ]}
          current={{ value: 'DEP' }}
          scrollEnabled={false}
        />
      </Example>
      <Example label="Swipe pieces: action slot and full-swipe content">
        <View style={styles.listsSectionRow}>
          <View style={styles.fixedSize}>
            <SwipeActionSlot listTab="upcomming" buttonsMode={{ name: 'NOTHING' }} onRemove={() => undefined} />
          </View>
          <View style={styles.fill}>
            <SwipeRemoveContent listTab="past" inPane buttonsMode={{ name: 'CHECK_IN' }} />
          </View>
        </View>
      </Example>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { flex: 1, marginHorizontal: 4 },
  listsSectionRow: { flexDirection: 'row', height: 110, gap: 8 },
  fixedSize: { width: 100 },
  fill: { flex: 1 },
});
