import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButtonType, StandardButtonSize, StandardButtonType } from '../../buttons/button_enums';
import { FilledButtonWidget } from '../../buttons/filled_button_widget';
import { FlatTextButton } from '../../buttons/flat_text_button';
import { LargeFilledButtonWidget } from '../../buttons/large_filled_button_widget';
import { LinkButtonWidget } from '../../buttons/link_button_widget';
import { OutlinedButtonWidget } from '../../buttons/outlined_button_widget';
import { RoundPressButton } from '../../buttons/round_press_button';
import { StandardButton } from '../../buttons/standard_button';
import { SwipeActionButton } from '../../buttons/swipe_action_button';
import { ZoomButtons } from '../../buttons/zoom_buttons';
import { SvgIcon } from '../../frame/svg_icon';
import { AppText } from '../../text_scale';
import { AppTheme } from '../../theme';
import { ValueNotifier } from '../../utils/value_notifier';
import { Example, GallerySection, Row, wait } from '../gallery_section';

const slow = (): Promise<void> => wait(1500);
const identity = (s: number): number[] => [s, 0, 0, 0, 0, s, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
const zoom = new ValueNotifier<readonly number[]>(identity(1));

export function ButtonsSection(): ReactNode {
  return (
    <GallerySection name="buttons" title="Buttons">
      <Example label="StandardButton: styles (enabled)">
        {StandardButtonType.values.map((type) => (
          <View key={type.name} style={styles.spaced}>
            <StandardButton label={type.name} type={type} onPressed={slow} />
          </View>
        ))}
      </Example>
      <Example label="StandardButton: disabled, small, loading, with icon, long label">
        <View style={styles.stack}>
          <StandardButton label="Disabled primary" />
          <StandardButton label="Disabled light blue" type={StandardButtonType.secondaryLightBlue} />
          <StandardButton label="Small" size={StandardButtonSize.small} onPressed={slow} />
          <StandardButton label="Loading" isLoading onPressed={slow} />
          <StandardButton
            label="Add"
            type={StandardButtonType.secondaryOutline}
            onPressed={slow}
            icon={(c) => <SvgIcon asset="assets/icons/check.svg" colour={c} width={16} />}
          />
          <StandardButton label="A rather long label that has to shrink before it wraps onto a second line" onPressed={slow} />
        </View>
      </Example>
      <Example label="Filled (45), large filled (50), outlined">
        <View style={styles.stack}>
          <FilledButtonWidget label="Filled" onPressed={(done) => void wait(1500).then(() => done(true))} />
          <FilledButtonWidget label="Filled disabled" />
          <LargeFilledButtonWidget label="Large filled" onPressed={slow} />
          <LargeFilledButtonWidget label="Large filled disabled" />
          <OutlinedButtonWidget label="Outlined" actionSource={() => () => undefined} />
          <OutlinedButtonWidget label="Outlined disabled" actionSource={() => undefined} />
          <OutlinedButtonWidget label="Outlined busy" busy actionSource={() => () => undefined} />
        </View>
      </Example>
      <Example label="Link buttons and flat text buttons">
        <Row>
          <LinkButtonWidget label="Edit details" onPressed={slow} />
          <LinkButtonWidget
            label="More information"
            type={LinkButtonType.lightBlue}
            onPressed={slow}
            leadingIcon={<SvgIcon asset="assets/icons/kit/info.svg" colour={AppTheme.colours.link} width={14} />}
          />
          <LinkButtonWidget label="Disabled" onPressed={slow} disabled />
        </Row>
        <Row>
          <FlatTextButton label="OK" onPressed={() => undefined} />
          <FlatTextButton label="Disabled" onPressed={() => undefined} disabled />
          <FlatTextButton label="Busy on tap" onPressed={slow} showBusy />
        </Row>
      </Example>
      <Example label="Round press button, zoom buttons, swipe action button">
        <Row>
          <RoundPressButton
            onTap={() => undefined}
            icon={<SvgIcon asset="assets/icons/kit/chevron_forward.svg" colour={AppTheme.colours.main} width={18} />}
            accessibilityLabel="Swap"
          />
          <View style={styles.fixedSize}>
            <ZoomButtons
              onZoomIn={() => (zoom.value = identity(2))}
              onZoomOut={() => (zoom.value = identity(1))}
              transform={zoom}
              zoomState={{ scale: 1, transform: identity(1) }}
            />
          </View>
          <View style={styles.buttonsSectionFixedSize}>
            <SwipeActionButton accessibilityLabel="Remove" onPressed={() => undefined}>
              <AppText>Remove</AppText>
            </SwipeActionButton>
          </View>
        </Row>
      </Example>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  spaced: { marginBottom: 6 },
  stack: { gap: 6 },
  fixedSize: { width: 72, height: 160 },
  buttonsSectionFixedSize: { width: 88, height: 60 },
});
