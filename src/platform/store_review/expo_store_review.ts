import * as ExpoStoreReview from 'expo-store-review';

import { StoreReview } from './store_review';

/** The device store's review prompt. */
export class ExpoStoreReviewPrompt extends StoreReview {
  isAvailable(): Promise<boolean> {
    return ExpoStoreReview.isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return ExpoStoreReview.requestReview();
  }
}
