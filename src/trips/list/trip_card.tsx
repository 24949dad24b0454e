import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { airportWallClock } from '../../foundation/time/airport_time_zones';
import { useL10n } from '../../l10n';
import { PressableArea } from '../../ui_kit';
import { NetworkPicture } from '../../ui_kit/pictures/network_picture';
import { AppText } from '../../ui_kit/text_scale';
import { AppTheme, argb, Colours, font, FontFamilies, withOpacity } from '../../ui_kit/theme';
import { BoardingPassCardButton, CheckinCardButton, JourneyButtonsPair } from '../journey_buttons/journey_button_views';
import { tripEndAirport } from '../records/trip_dto';
import { SectionTag, type TripListItem } from '../records/trip_list_item';
import type { CardAction } from './card_action';
import { destinationPictureUrl } from './trips_list_settings';

const defaultPicture = require('../../../assets/images/default.png') as number;

/** "dd.MM.yyyy" of the day an instant is at the airport. */
function ddMMyyyy(date: Date, iata: string): string {
  const [year, month, day] = airportWallClock(date, iata).slice(0, 10).split('-');
  return `${day}.${month}.${year}`;
}

/** The dates line: the start, and " - " with the end unless the trip is one way; each the day at its airport. */
export function tripDatesText(item: TripListItem): string {
  const info = item.trip.tripInfo;
  const start = ddMMyyyy(info.startDate, info.steps[0] ?? '');
  return info.tripType === 'O' ? start : `${start} - ${ddMMyyyy(info.endDate, tripEndAirport(info))}`;
}

/** A step as the booking's dictionary names it. */
export function stepName(item: TripListItem, step: string): string {
  return (Object.hasOwn(item.trip.dictionary, step) ? item.trip.dictionary[step] : undefined) ?? step;
}

export interface TripCardProps {
  readonly item: TripListItem;
  readonly section: SectionTag;
  readonly action: CardAction;
  readonly onTap: () => void;
  readonly onCheckin: (web: boolean) => void;
  readonly onBoardingPass: () => void;
}

/** One booking: its destination picture with dates and places, and the button its journeys offer. */
export function TripCard({ item, section, action, onTap, onCheckin, onBoardingPass }: TripCardProps): ReactNode {
  const l10n = useL10n();
  const past = section === SectionTag.past;
  return (
    <View style={styles.card} testID={`trip_card_${item.trip.id}`}>
      {/* named by its texts: the dates, the days to departure and the places */}
      <PressableArea onPress={onTap} accessibilityRole="button" style={styles.picture}>
        <NetworkPicture
          uri={destinationPictureUrl(item.trip.tripInfo.imageIata)}
          fallback={defaultPicture}
          style={StyleSheet.absoluteFill}
          testID="trip_picture"
          fallbackTestID="trip_default_picture"
        />
        {/* upcoming: the brand colour over the picture; past: faded to a blue-grey */}
        <View
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: past ? AppTheme.colours.pastTripOverlay : withOpacity(Colours.darkBlue, 0.8) },
          ]}
        />
        <View style={styles.texts}>
          <View style={styles.row}>
            <AppText style={[styles.routeText, styles.grow]}>{tripDatesText(item)}</AppText>
            {!past && item.daysToDeparture !== undefined && (
              <AppText numberOfLines={4} ellipsizeMode="tail" style={styles.routeText} testID="trip_days_to_departure">
                {`${item.daysToDeparture} ${l10n.tripsDaysToDeparture(item.daysToDeparture)}`}
              </AppText>
            )}
          </View>
          <View style={styles.grow} />
          <AppText style={styles.tripTitle}>{stepName(item, item.firstStep)}</AppText>
          <View style={styles.row}>
            <AppText
              style={[styles.typeIconFont, styles.typeIcon]}
              testID={`trip_type_${item.tripType.name}`}
              accessibilityElementsHidden
              importantForAccessibility="no"
              aria-hidden
            >
              {item.tripType.name === 'ROUNDTRIP' ? '⇄' : '→'}
            </AppText>
            <AppText style={[styles.tripTitle, styles.grow]}>{item.otherSteps.map((s) => stepName(item, s)).join(', ')}</AppText>
          </View>
        </View>
      </PressableArea>
      {action.kind === 'checkin' && <CheckinCardButton label={l10n.checkinCheckIn} onPress={() => onCheckin(action.web)} />}
      {action.kind === 'boardingPass' && <BoardingPassCardButton label={l10n.boardingPassListTitle} onPress={onBoardingPass} />}
      {action.kind === 'both' && (
        <JourneyButtonsPair
          boardingPassLabel={l10n.boardingPassListTitle}
          checkinLabel={l10n.checkinCheckIn}
          onBoardingPass={onBoardingPass}
          onCheckin={() => onCheckin(false)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  routeText: font({ family: FontFamilies.geomanistBook, size: 14, colour: argb(Colours.white) }),
  tripTitle: font({ family: FontFamilies.geomanist, size: 22, weight: 500, colour: argb(Colours.white) }),
  typeIconFont: font({ family: FontFamilies.geomanist, size: 22, colour: argb(Colours.white) }),
  card: { marginTop: 10 },
  picture: { height: 180, borderRadius: 8, overflow: 'hidden', backgroundColor: argb(Colours.slate) },
  texts: { flex: 1, padding: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  typeIcon: { marginRight: 8 },
});
