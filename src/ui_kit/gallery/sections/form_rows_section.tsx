import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardButton } from '../../buttons/standard_button';
import { TextEditingController } from '../../fields/text_editing_controller';
import { BorderedTextFieldWidget } from '../../forms/bordered_text_field_widget';
import { BottomActionArea } from '../../forms/bottom_action_area';
import { CheckboxRowWidget, CheckRowWidget } from '../../forms/check_rows';
import { EmptyValueCell, LabeledValueBlock } from '../../forms/labeled_value_block';
import { SearchableAppBar } from '../../forms/searchable_app_bar';
import { AppText } from '../../text_scale';
import { Example, GallerySection } from '../gallery_section';

export function FormRowsSection(): ReactNode {
  const [c] = useState(() => ({ a: new TextEditingController(), b: new TextEditingController('NOWAK') }));
  const [search, setSearch] = useState('');
  return (
    <GallerySection name="form_rows" title="Form rows, app bar and action areas">
      <Example label="CheckboxRowWidget and CheckRowWidget">
        <CheckboxRowWidget
          content={<AppText>I accept the terms of the loyalty programme and the privacy policy.</AppText>}
          accessibilityLabel="Terms"
          initialValue={false}
          onChanged={() => undefined}
        />
        <CheckRowWidget label="Remember me" initialValue onChanged={() => undefined} />
      </Example>
      <Example label="BorderedTextFieldWidget: normal and highlighted">
        <View style={styles.stack}>
          <BorderedTextFieldWidget label="Booking reference" controller={c.a} />
          <BorderedTextFieldWidget label="Surname" controller={c.b} highlighted />
        </View>
      </Example>
      <Example label={`SearchableAppBar (search text: "${search}")`}>
        <SearchableAppBar
          title="Frequent-flyer programme"
          subtitle="Choose one"
          searchable
          onSearchChanged={setSearch}
          onBack={() => undefined}
        />
        <View style={styles.space8} />
        <SearchableAppBar title="Seat selection" onBack={() => undefined} onClose={() => undefined} />
      </Example>
      <Example label="LabeledValueBlock and EmptyValueCell">
        <View style={styles.row}>
          <View style={styles.fill}>
            <EmptyValueCell label="From" placeholder="---" hint="select airport" />
          </View>
          <View style={styles.fill}>
            <LabeledValueBlock label="To" value="KRK" subtext="Kraków, Poland" alignment="end" crossAlignment="flex-end" />
          </View>
        </View>
      </Example>
      <Example label="BottomActionArea">
        <BottomActionArea>
          <StandardButton label="Add booking" onPressed={() => undefined} />
        </BottomActionArea>
      </Example>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  stack: { gap: 8 },
  space8: { height: 8 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
});
