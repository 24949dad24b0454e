import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardButtonType } from '../../buttons/button_enums';
import { StandardButton } from '../../buttons/standard_button';
import { AppForm, useFormController } from '../../fields/app_form';
import { AppTextFieldWidget } from '../../fields/app_text_field_widget';
import { FormFieldGroup, OutlinedBoxWidget } from '../../fields/boxes';
import { ErrorTextWidget } from '../../fields/error_text_widget';
import { FilteringTextInputFormatter, ReferenceInputFormatter } from '../../fields/input_formatters';
import { LabeledValueFieldWidget } from '../../fields/labeled_value_field_widget';
import { OutlinedTextFieldWidget } from '../../fields/outlined_text_field_widget';
import { RadioOptionTile } from '../../fields/radio_option_tile';
import { ReadOnlySelectorField } from '../../fields/read_only_selector_field';
import { TextEditingController } from '../../fields/text_editing_controller';
import { TextFieldWithIconWidget } from '../../fields/text_field_with_icon_widget';
import { SvgIcon } from '../../frame/svg_icon';
import { AppText } from '../../text_scale';
import { AppTheme } from '../../theme';
import { Example, GallerySection } from '../gallery_section';

const referenceFormatters = [FilteringTextInputFormatter.deny(/[^A-Za-z0-9]+$/), new ReferenceInputFormatter()];

export function FieldsSection(): ReactNode {
  const form = useFormController();
  const [c] = useState(() => ({
    empty: new TextEditingController(),
    filled: new TextEditingController('anna.nowak@example.com'),
    disabled: new TextEditingController('Disabled value'),
    reference: new TextEditingController(),
    required: new TextEditingController(),
    airport: new TextEditingController(),
    outlined: new TextEditingController('anna@'),
  }));
  const [title, setTitle] = useState<'MR' | 'MRS'>('MRS');
  return (
    <GallerySection name="fields" title="Text fields and value fields">
      <AppForm controller={form}>
        <FormFieldGroup>
          {[
            <AppTextFieldWidget key="e" label="First name" controller={c.empty} />,
            <AppTextFieldWidget
              key="f"
              label="E-mail"
              controller={c.filled}
              keyboardType="email"
              suffixIconAsset="assets/icons/close.svg"
              onSuffixTap={() => c.filled.clear()}
              suffixLabel="Clear"
            />,
            <AppTextFieldWidget key="d" label="Disabled" controller={c.disabled} enabled={false} />,
            <AppTextFieldWidget
              key="r"
              testID="gallery-reference"
              label="Booking reference (capitals)"
              controller={c.reference}
              inputFormatters={referenceFormatters}
              maxLength={6}
              capitalisation="characters"
            />,
            <AppTextFieldWidget
              key="q"
              label="Surname (required)"
              controller={c.required}
              validator={(t) => (t.trim() === '' ? 'Enter the surname' : undefined)}
            />,
          ]}
        </FormFieldGroup>
      </AppForm>
      <View style={styles.spaced}>
        <StandardButton
          testID="gallery-validate"
          label="Check the form"
          type={StandardButtonType.secondaryLightBlue}
          onPressed={() => void form.validate()}
        />
      </View>
      <Example label="Dropdown (TextFieldWithIconWidget)">
        <TextFieldWithIconWidget label="Airport" controller={c.airport} onTap={() => (c.airport.text = 'Warsaw (WAW)')} />
      </Example>
      <Example label="OutlinedTextFieldWidget (invalid) and ErrorTextWidget">
        <OutlinedTextFieldWidget
          label="E-mail address"
          controller={c.outlined}
          hasErrorText
          invalid
          suffixIcon={
            <SvgIcon asset="assets/icons/close_circle.svg" colour={AppTheme.colours.clearIcon} width={24} height={24} fit="cover" />
          }
        />
        <ErrorTextWidget text="Wrong Email" fontSize={13} />
      </Example>
      <Example label="LabeledValueFieldWidget: value, placeholder, busy; ReadOnlySelectorField">
        <OutlinedBoxWidget>
          <View style={styles.row}>
            <View style={styles.fill}>
              <LabeledValueFieldWidget
                label="Departure"
                value="Mon 01.06.2026"
                valueFontSize={14}
                icon={<SvgIcon asset="assets/icons/ssci/calendar_icon.svg" colour={AppTheme.colours.main} width={18} />}
              />
            </View>
            <View style={styles.fill}>
              <LabeledValueFieldWidget label="Return" value="" placeholder="Add return" />
            </View>
          </View>
          <LabeledValueFieldWidget
            label="Passengers"
            value=""
            busy
            icon={<SvgIcon asset="assets/icons/vector_down.svg" colour={AppTheme.colours.main} width={12} height={23} />}
          />
        </OutlinedBoxWidget>
        <View style={styles.space8} />
        <ReadOnlySelectorField label="Market" value="Poland (PLN)" onTap={() => undefined} />
      </Example>
      <Example label="RadioOptionTile">
        <RadioOptionTile title={<AppText>Mr</AppText>} accessibilityLabel="Mr" value="MR" groupValue={title} onChanged={setTitle} />
        <RadioOptionTile title={<AppText>Mrs</AppText>} accessibilityLabel="Mrs" value="MRS" groupValue={title} onChanged={setTitle} />
      </Example>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  spaced: { marginTop: 8 },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  space8: { height: 8 },
});
