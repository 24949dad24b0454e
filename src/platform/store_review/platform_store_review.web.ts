import { RecordingStoreReview, type StoreReview } from './store_review';

/** A browser has no store prompt: the browser build records the requests for the page's life. */
export function createStoreReview(): StoreReview {
  return new RecordingStoreReview();
}
