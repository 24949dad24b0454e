import { union, type UnionOf, variant } from '../../foundation/state/union';

/** The full-screen loading overlay's state: spinning, showing its success mark, or going away. */
export const FullScreenLoaderState = union('FullScreenLoaderState', {
  showLoader: variant(),
  showSuccess: variant(),
  dismissLoader: variant(),
});
export type FullScreenLoaderState = UnionOf<typeof FullScreenLoaderState>;
