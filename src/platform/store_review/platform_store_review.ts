import { ExpoStoreReviewPrompt } from './expo_store_review';
import type { StoreReview } from './store_review';

export function createStoreReview(): StoreReview {
  return new ExpoStoreReviewPrompt();
}
