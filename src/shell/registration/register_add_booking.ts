import { InAppReviewService } from '../../checkin/flow/confirmation/in_app_review_service';
import { getIt } from '../../foundation/di/container';
import { AdobeHelper } from '../../shared/analytics/adobe_helper';
import { AddBookingController } from '../../trips/add_booking/add_booking_controller';
import { TripsReviewPrompt } from '../../trips/add_booking/trips_review_prompt';
import { ProviderTripsModel } from '../../trips/provider_trips_model';
import { TripsService } from '../../trips/services/trips_service';

/** The add-booking sheet's holder and its review prompt; My Trips loads them with the sheet's code. */
export function registerAddBooking(): void {
  getIt.registerFactory(TripsReviewPrompt, () => getIt.get(InAppReviewService));
  getIt.registerFactory(
    AddBookingController,
    () =>
      new AddBookingController({
        tripsService: getIt.get(TripsService),
        tripsModel: getIt.get(ProviderTripsModel),
        trackAction: (name, data) => getIt.get(AdobeHelper).trackAction(name, data),
        requestReviewIfDue: () => getIt.get(TripsReviewPrompt).requestReviewIfDue(),
      }),
  );
}
