import { BoardingPassEligibilityStatus, CheckInStatus } from '../../../foundation/enums/shared_enums';
import { RemoteConfigService } from '../../../foundation/remote_config/remote_config_service';
import type { CheckinJourneySummary, JourneyCheckinCard } from './checkin_journey_summary';
import { JourneyButtonsDisplayMode } from './journey_buttons_display_mode';

/** Reads exclusions only; the rest of the remote configuration is not needed here. */
export type ExcludedRoutes = Pick<RemoteConfigService, 'isSsciExcludedFlight'>;

/** The rules that turn a booking's journeys into check-in cards. Keeps no state between calls. */
export class JourneyService {
  constructor(private readonly remoteConfig: ExcludedRoutes) {}

  buildJourneyCards(journeys: readonly CheckinJourneySummary[]): JourneyCheckinCard[] {
    return journeys.map((journey) => ({
      journeyId: journey.id,
      journeyElementIds: journey.elements.map((e) => e.id),
      mode: this.getButtonsDisplayMode(journey),
      window: journey.window,
      ...(journey.disrupted && { disrupted: true }),
    }));
  }

  getButtonsDisplayMode(journey: CheckinJourneySummary): JourneyButtonsDisplayMode {
    if (journey.isGroupBooking) return JourneyButtonsDisplayMode.NOTHING;
    const pass = this.isBoardingPassAvailable(journey);
    const checkin = this.isCheckinAvailable(journey);
    if (pass && checkin) return JourneyButtonsDisplayMode.BOTH_BUTTONS;
    if (pass) return JourneyButtonsDisplayMode.BOARDING_PASS;
    if (!checkin) return JourneyButtonsDisplayMode.NOTHING;
    return this.remoteConfig.isSsciExcludedFlight(journey.routes)
      ? JourneyButtonsDisplayMode.CHECK_IN_WEB
      : JourneyButtonsDisplayMode.CHECK_IN;
  }

  isCheckinAvailable(journey: CheckinJourneySummary): boolean {
    return journey.elements.some((e) => e.isCheckinAvailable);
  }

  isBoardingPassAvailable(journey: CheckinJourneySummary): boolean {
    return journey.elements.some(
      (e) =>
        (e.checkInStatus === CheckInStatus.accepted || e.checkInStatus === CheckInStatus.standBy) &&
        e.boardingPassEligibility === BoardingPassEligibilityStatus.eligible,
    );
  }
}
