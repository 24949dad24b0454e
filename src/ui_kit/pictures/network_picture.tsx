import { type ReactNode, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

// Addresses that failed once in this run: a list that mounts its rows again, or a page opened again, shows
// the fallback at once instead of asking for the missing picture over and over.
const failedAddresses = new Set<string>();

export interface NetworkPictureProps {
  readonly uri: string | undefined;
  /** The app's own picture, shown when `uri` is absent or cannot be loaded. */
  readonly fallback: number;
  readonly resizeMode?: ImageResizeMode;
  readonly style?: StyleProp<ImageStyle>;
  readonly testID?: string;
  readonly fallbackTestID?: string;
}

/** A picture from the network that falls back to the app's own picture, asking for a failed address only once. */
export function NetworkPicture({ uri, fallback, resizeMode = 'cover', style, testID, fallbackTestID }: NetworkPictureProps): ReactNode {
  const [, setFailed] = useState(0);
  const usable = uri !== undefined && !failedAddresses.has(uri);
  return (
    <Image
      testID={usable ? testID : (fallbackTestID ?? testID)}
      source={usable ? { uri } : fallback}
      onError={() => {
        if (!usable) return;
        failedAddresses.add(uri);
        setFailed((n) => n + 1);
      }}
      resizeMode={resizeMode}
      style={style}
      accessibilityIgnoresInvertColors
    />
  );
}

/** Forgets the failed addresses (tests). */
export function resetFailedPictures(): void {
  failedAddresses.clear();
}
