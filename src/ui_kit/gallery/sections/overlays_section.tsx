import { type ReactNode, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { StandardButtonType } from '../../buttons/button_enums';
import { FlatTextButton } from '../../buttons/flat_text_button';
import { StandardButton } from '../../buttons/standard_button';
import { ClosableScreenFrame } from '../../frame/closable_screen_frame';
import { SvgIcon } from '../../frame/svg_icon';
import { LoadingIndicator } from '../../loaders/loading_indicator';
import { showAppBottomSheet } from '../../overlays/app_bottom_sheet';
import { showBookingRemovalConfirmation } from '../../overlays/booking_removal_dialog';
import { ColoredBoxMessageWidget } from '../../overlays/colored_box_message_widget';
import { showInfoDialog } from '../../overlays/info_dialog';
import { dismissLoadingOverlay, showLoadingOverlay } from '../../overlays/loading_overlay';
import { showOptionsBottomSheet } from '../../overlays/options_bottom_sheet';
import { showAppSnackBar } from '../../overlays/snack_bar';
import { SnackBarController } from '../../overlays/snack_bar_controller';
import { SnackBarType } from '../../overlays/snack_bar_type';
import { AppText } from '../../text_scale';
import { AppTheme } from '../../theme';
import { Example, GallerySection, wait } from '../gallery_section';

function ResultLine({ text }: { readonly text: string }): ReactNode {
  return <AppText testID="gallery-overlay-result">{text}</AppText>;
}

export function OverlaysSection(): ReactNode {
  const [result, setResult] = useState('—');
  const report = (name: string) => (value: unknown) => setResult(`${name}: ${value === undefined ? 'dismissed' : String(value)}`);
  return (
    <GallerySection name="overlays" title="Dialogs and sheets">
      <ResultLine text={result} />
      <View style={styles.inset}>
        <StandardButton
          testID="gallery-open-info"
          label="Information dialog"
          type={StandardButtonType.secondaryOutline}
          onPressed={() =>
            void showInfoDialog('Boarding pass sent', { content: 'We sent your boarding pass to the e-mail address you gave.' }).then(
              report('info'),
            )
          }
        />
        <StandardButton
          testID="gallery-open-form-dialog"
          label="Dialog with content and actions"
          type={StandardButtonType.secondaryOutline}
          onPressed={() =>
            void showInfoDialog<string>('Send by SMS', {
              text: 'Enter the phone number:',
              children: [<AppText key="f">+48 600 000 000</AppText>],
              actions: (close) => [
                <FlatTextButton key="c" label="Cancel" fontWeight={600} onPressed={() => close(undefined)} />,
                <FlatTextButton key="s" label="Send" showBusy onPressed={() => wait(800).then(() => close('sent'))} />,
              ],
            }).then(report('sms'))
          }
        />
        <StandardButton
          testID="gallery-open-removal"
          label="Booking removal confirmation"
          type={StandardButtonType.secondaryOutline}
          onPressed={() =>
            void showBookingRemovalConfirmation({
              title: 'Remove the booking?',
              text: 'The booking ABC123 goes from My Trips.',
              refuseLabel: 'No',
              confirmLabel: 'Yes',
            }).then(report('removal'))
          }
        />
        <StandardButton
          testID="gallery-open-options"
          label="Options sheet"
          type={StandardButtonType.secondaryOutline}
          onPressed={() =>
            void showOptionsBottomSheet({
              title: 'Share boarding pass',
              optionTitles: ['By e-mail', 'By SMS', 'As a file'],
              onPressedList: [(c) => c('email'), (c) => c('sms'), (c) => c('file')],
              icons: [
                <SvgIcon key="e" asset="assets/icons/kit/info.svg" colour={AppTheme.colours.main} width={20} />,
                <SvgIcon key="s" asset="assets/icons/check.svg" colour={AppTheme.colours.main} width={20} />,
              ],
            }).then(report('options'))
          }
        />
        <StandardButton
          testID="gallery-open-sheet"
          label="Bottom sheet with a frame"
          type={StandardButtonType.secondaryOutline}
          onPressed={() =>
            void showAppBottomSheet<string>((close) => (
              <View style={styles.sheet}>
                <ClosableScreenFrame
                  title="Add booking"
                  onClose={() => close(undefined)}
                  body={
                    <View style={styles.padded}>
                      <StandardButton label="Add" onPressed={() => close('added')} />
                    </View>
                  }
                />
              </View>
            )).then(report('sheet'))
          }
        />
        <StandardButton
          testID="gallery-open-loader"
          label="Loading overlay (2 s)"
          type={StandardButtonType.secondaryOutline}
          onPressed={async () => {
            await showLoadingOverlay(<LoadingIndicator radius={20} noBottomPadding colour={AppTheme.colours.onMain} />);
            await wait(2000);
            await dismissLoadingOverlay();
          }}
        />
      </View>
    </GallerySection>
  );
}

function StillSnackBar({ kind }: { readonly kind: SnackBarType }): ReactNode {
  const controller = useRef(new SnackBarController()).current;
  controller.progress.setValue(1);
  return (
    <ColoredBoxMessageWidget
      message={`${kind.name} message`}
      secondaryText={kind === SnackBarType.error ? 'A second line with details' : undefined}
      kind={kind}
      showAction={kind === SnackBarType.noConnection || kind === SnackBarType.error}
      showClose={kind !== SnackBarType.noConnection}
      actionLabel={kind === SnackBarType.error ? 'Reload' : undefined}
      controller={controller}
      onActionSlidOut={() => controller.progress.setValue(1)}
      onCloseSlidOut={() => controller.progress.setValue(1)}
    />
  );
}

export function SnackBarsSection(): ReactNode {
  return (
    <GallerySection name="snack_bars" title="Snack bars">
      <Example label="The five kinds">
        {SnackBarType.values.map((kind) => (
          <StillSnackBar key={kind.name} kind={kind} />
        ))}
      </Example>
      <Example label="Show one (the next replaces it)">
        <View style={styles.stack}>
          <StandardButton
            testID="gallery-snack-error"
            label="Error with retry"
            type={StandardButtonType.secondaryLightBlue}
            onPressed={() =>
              showAppSnackBar({
                message: 'Could not load the flights',
                kind: SnackBarType.error,
                showAction: true,
                actionLabel: 'Reload',
                onAction: () => undefined,
                showClose: true,
              })
            }
          />
          <StandardButton
            testID="gallery-snack-success"
            label="Success with close"
            type={StandardButtonType.secondaryLightBlue}
            onPressed={() => showAppSnackBar({ message: 'Booking added', kind: SnackBarType.success, showClose: true })}
          />
          <StandardButton
            testID="gallery-snack-offline"
            label="No connection"
            type={StandardButtonType.secondaryLightBlue}
            onPressed={() =>
              showAppSnackBar({
                message: 'No internet connection',
                kind: SnackBarType.noConnection,
                showAction: true,
                onAction: () => undefined,
              })
            }
          />
        </View>
      </Example>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  sheet: {
    height: 320,
    backgroundColor: AppTheme.colours.background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  inset: { gap: 6, marginTop: 8 },
  padded: { padding: 16 },
  stack: { gap: 6 },
});
