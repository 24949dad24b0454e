import { Logger } from '../../foundation/logging/logger';
import { readTextAsset } from '../../platform/assets/text_asset';
import { readHyphenationLists, setHyphenationLists } from '../../ui_kit';

/** Reads the English (United States) patterns in the background; hyphenated views pick them up when they are there. */
export function startLoadingHyphenationPatterns(
  read: () => Promise<string> = () => readTextAsset(require('../../../assets/hyphenation/hyph-en-us.tex') as number),
): void {
  read()
    .then((text) => setHyphenationLists(readHyphenationLists(text)))
    .catch((e: unknown) => Logger.get('Main').info('loadHyphenationPatterns', e));
}
