import { sandboxOrigin } from '../../platform/runtime_settings/runtime_settings';

// Where the destination pictures of the trips list come from; a build setting, the sandbox by default.
const destinationPicturesBase = process.env.EXPO_PUBLIC_DESTINATION_PICTURES_URL ?? `${sandboxOrigin}/destinations/`;

/** The picture of a destination: the base address, the airport code in lower case and the picture's name. */
export function destinationPictureUrl(imageIata: string): string {
  return `${destinationPicturesBase.replace(/\/*$/, '/')}${encodeURIComponent(imageIata.toLowerCase())}.coreimg.82.760.jpg`;
}
