import { type ReactNode, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useService } from '../../foundation/di/use_service';
import { useModel } from '../../foundation/state/change_notifier';
import { useL10n } from '../../l10n';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { ProviderLocaleModel } from '../../shared/locale/provider_locale_model';
import { PressableArea } from '../../ui_kit';
import { AppScreenDimensions } from '../../ui_kit/constants/app_screen_dimensions';
import { Path, Svg } from '../../ui_kit/frame/svg';
import { SvgIcon } from '../../ui_kit/frame/svg_icon';
import { AppText, useTextScale } from '../../ui_kit/text_scale';
import { AppTheme, font, FontFamilies } from '../../ui_kit/theme';
import type { BoardingPassModel } from '../model/boarding_pass_model';
import { WalletButton } from '../wallet/wallet_button';
import { boardingPassAnalyticsData, isPassInactive } from './boarding_pass_analytics';
import { capitalizeWords, clockTime, dayAndMonth } from './boarding_pass_texts';
import { qrDrawing } from './qr_code';
import { useAnalyticsProfile } from './use_analytics_profile';

const CARD_BACKGROUND = AppTheme.colours.main;
const FAST_TRACK_BLUE = AppTheme.colours.info;
const QR_SIZE = 180;

export interface BoardingPassWidgetProps {
  readonly pass: BoardingPassModel;
  readonly isOffline: boolean;
  readonly height: number;
}

interface LabeledValueProps {
  readonly label?: string;
  readonly value?: string;
  readonly size?: number;
  readonly align?: 'left' | 'right';
  readonly oneLine?: boolean;
  readonly testID?: string;
}

/** A small upper-case caption above a larger white value. */
export function BoardingPassLabeledValue({ label, value, size = 18, align = 'left', oneLine, testID }: LabeledValueProps): ReactNode {
  return (
    <View style={align === 'left' ? styles.leftValue : styles.rightValue} testID={testID}>
      {label !== undefined && (
        <AppText numberOfLines={1} style={styles.fieldLabel}>
          {label.toUpperCase()}
        </AppText>
      )}
      {value !== undefined && (
        <AppText
          numberOfLines={oneLine ? 1 : undefined}
          style={font({ family: FontFamilies.geomanist, size, colour: AppTheme.colours.onMain })}
        >
          {value}
        </AppText>
      )}
    </View>
  );
}

function Notch({ side }: { readonly side: 'left' | 'right' }): ReactNode {
  return <View style={[styles.notch, { [side]: -10 }]} />;
}

function QrBlock({
  pass,
  inactive,
  onTap,
}: {
  readonly pass: BoardingPassModel;
  readonly inactive: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const l10n = useL10n();
  // encoded once per pass, and drawn without the encoder's second pass a QR component would make
  const drawing = useMemo(() => (pass.barcode === '' ? undefined : qrDrawing(pass.barcode)), [pass.barcode]);
  return (
    <PressableArea onPress={onTap} accessibilityRole="image" accessibilityLabel="qr code" testID="boarding-pass-qr">
      <View style={styles.qrBox}>
        {drawing !== undefined ? (
          <Svg width={QR_SIZE} height={QR_SIZE} viewBox={drawing.viewBox}>
            <Path d={drawing.path} fill={AppTheme.colours.black} />
          </Svg>
        ) : (
          <AppText style={[styles.messageFont, styles.messageText]}>{l10n.boardingPassUnavailable}</AppText>
        )}
        {inactive && (
          <View style={styles.inactiveOverlay} testID="boarding-pass-inactive">
            <View style={styles.qrFadeLight} />
            <View style={styles.qrFadeStrong} />
            <View style={styles.qrFadeBase}>
              <AppText style={[styles.linkFont, styles.centredText]}>{l10n.boardingPassExpired}</AppText>
            </View>
          </View>
        )}
      </View>
    </PressableArea>
  );
}

/** One boarding pass as a card of the swiper: route, flight, passenger, the QR code and the wallet button. */
export function BoardingPassWidget({ pass, isOffline, height }: BoardingPassWidgetProps): ReactNode {
  const adobe = useService(AdobeHelper);
  const l10n = useL10n();
  const locale = useModel(ProviderLocaleModel).locale;
  const textScale = useTextScale();
  const { width } = useWindowDimensions();
  const profile = useAnalyticsProfile();
  const inactive = isPassInactive(pass);
  const language = locale?.languageCode;
  const small = width < AppScreenDimensions.smallScreenWidth;
  const lastColumn = language === 'en' ? 10 : small ? 9 : 7;
  const membership = pass.membership?.trim() ?? '';
  const seat = pass.seat ? pass.seat : pass.staffCategory?.name === 'standby' ? 'SBY' : '-';
  const iconGap = textScale > 1 ? Math.round(textScale * 13) - 1 : 11;
  const onQrTap = () => void adobe.trackAction('QRCodeClicked', boardingPassAnalyticsData(pass, isOffline, profile)).catch(() => undefined);
  return (
    <View style={[styles.card, { height }]} testID={`boarding-pass-card-${pass.id}`}>
      <View style={styles.section}>
        <View style={styles.routeRow}>
          <SvgIcon asset="assets/icons/tavrin_logo.svg" height={28} semanticsLabel="Tavrin" />
          <View style={styles.iconRow}>
            {pass.gate ? <BoardingPassLabeledValue label={l10n.boardingPassGateLabel} value={pass.gate} align="right" /> : null}
            <BoardingPassLabeledValue
              label={l10n.boardingPassZoneLabel}
              value={pass.boardingGroup ? pass.boardingGroup : '-'}
              align="right"
            />
            <BoardingPassLabeledValue label={l10n.boardingPassSeatLabel} value={seat} align="right" testID="boarding-pass-seat" />
          </View>
        </View>
        <View style={styles.timesRow}>
          <BoardingPassLabeledValue label={pass.originName} value={pass.originCode} size={34} />
          <View style={{ paddingBottom: iconGap }}>
            <SvgIcon asset="assets/icons/mmb/plane.svg" width={26} colour={AppTheme.colours.onMain} />
          </View>
          <BoardingPassLabeledValue label={pass.destinationName} value={pass.destinationCode} size={34} align="right" />
        </View>
        {pass.terminal ? <AppText style={styles.terminal}>{`${l10n.boardingPassTerminalLabel} ${pass.terminal}`}</AppText> : null}
      </View>
      <View style={styles.divider}>
        <View style={styles.dashedLine} />
        <Notch side="left" />
        <Notch side="right" />
      </View>
      <View style={styles.details}>
        {/* the columns keep their texts whole: with large text they move onto a second line */}
        <View style={styles.wrappingRow}>
          <View style={[styles.cell, styles.column]}>
            <BoardingPassLabeledValue label={l10n.boardingPassFlightLabel} value={pass.flightNumber} size={16} />
          </View>
          <View style={[styles.cell, styles.column]}>
            <BoardingPassLabeledValue
              label={l10n.boardingPassDateLabel}
              value={dayAndMonth(pass.departureDateTime, language)}
              size={16}
              oneLine
            />
          </View>
          <View style={[styles.cell, styles.column]}>
            <BoardingPassLabeledValue label={l10n.boardingPassBoardingLabel} value={clockTime(pass.boardingDateTime)} size={16} />
          </View>
          <View style={[styles.cell, styles.lastCell, { flexGrow: lastColumn, alignItems: membership === '' ? 'flex-end' : 'flex-start' }]}>
            <BoardingPassLabeledValue label={l10n.boardingPassDepartureLabel} value={clockTime(pass.departureDateTime)} size={16} />
          </View>
        </View>
        <View style={styles.wrappingRow}>
          <View style={[styles.cell, styles.wideColumn]}>
            <BoardingPassLabeledValue
              label={l10n.boardingPassPassengerLabel}
              value={capitalizeWords(pass.passengerName)}
              size={16}
              testID="boarding-pass-passenger"
            />
          </View>
          {membership !== '' && (
            <View style={[styles.cell, styles.lastCell, { flexGrow: small ? 9 : 7 }]}>
              <BoardingPassLabeledValue label={l10n.boardingPassStatusLabel} value={membership} size={16} />
            </View>
          )}
        </View>
      </View>
      <View style={styles.codeArea}>
        {pass.isFastTrack === true && (
          <View style={styles.fastTrackBadge}>
            <AppText style={styles.fastTrackText}>FAST TRACK</AppText>
          </View>
        )}
        <QrBlock pass={pass} inactive={inactive} onTap={onQrTap} />
      </View>
      <View style={styles.walletArea}>{inactive || isOffline ? null : <WalletButton pass={pass} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fieldLabel: font({ family: FontFamilies.geomanistBook, size: 10, weight: 300, colour: AppTheme.colours.boardingPassLabel }),
  messageFont: font({ family: FontFamilies.geomanistBook, size: 14 }),
  linkFont: font({ family: FontFamilies.geomanistBook, size: 13, colour: AppTheme.colours.main }),
  terminal: font({ family: FontFamilies.geomanistBook, size: 11, colour: AppTheme.colours.onMain }),
  fastTrackText: font({ family: FontFamilies.geomanist, size: 13, weight: 500, colour: AppTheme.colours.onMain }),
  qrFadeLight: { flex: 1, backgroundColor: AppTheme.colours.boardingPassFadeLight },
  qrFadeStrong: { flex: 1, backgroundColor: AppTheme.colours.boardingPassFadeStrong },
  qrFadeBase: { flex: 1, backgroundColor: AppTheme.colours.background, justifyContent: 'flex-end', padding: 6 },
  dashedLine: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: AppTheme.colours.boardingPassDash, marginHorizontal: 16 },
  wrappingRow: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  cell: { flexBasis: 'auto', flexShrink: 0, paddingRight: 8 },
  qrBox: {
    width: QR_SIZE,
    height: QR_SIZE,
    backgroundColor: AppTheme.colours.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notch: {
    position: 'absolute',
    top: -10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: AppTheme.colours.background,
  },

  messageText: { textAlign: 'center', padding: 12 },
  inactiveOverlay: { position: 'absolute', inset: 0, justifyContent: 'flex-end' },
  centredText: { textAlign: 'center' },
  card: { backgroundColor: CARD_BACKGROUND, borderRadius: 12, paddingVertical: 14 },
  section: { paddingHorizontal: 16 },
  routeRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  iconRow: { flexDirection: 'row', gap: 14 },
  timesRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', marginTop: 12 },
  divider: { height: 24, justifyContent: 'center', marginTop: 10 },
  details: { paddingHorizontal: 16, gap: 10 },
  column: { flexGrow: 10 },
  lastCell: { paddingRight: 0 },
  wideColumn: { flexGrow: 30 },
  codeArea: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6 },
  fastTrackBadge: { width: QR_SIZE, backgroundColor: FAST_TRACK_BLUE, paddingVertical: 4, alignItems: 'center' },
  walletArea: { height: 48, alignItems: 'center' },
  leftValue: { alignItems: 'flex-start' },
  rightValue: { alignItems: 'flex-end' },
});
