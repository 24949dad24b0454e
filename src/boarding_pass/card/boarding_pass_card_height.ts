import { AppScreenDimensions } from '../../ui_kit/constants/app_screen_dimensions';
import type { BoardingPassModel } from '../model/boarding_pass_model';

const TALL_SCRIPT_LANGUAGES: ReadonlySet<string> = new Set(['zh', 'ja', 'ko', 'uk', 'ru']);

/** One height for every card of the swiper, from the text scale, the screen width, the passes and the UI language. */
export function boardingPassCardHeight(
  textScale: number,
  screenWidth: number,
  passes: readonly BoardingPassModel[],
  languageCode: string,
): number {
  const scaled = textScale >= 1;
  const small = screenWidth < AppScreenDimensions.smallScreenWidth;
  const extra = (small && scaled) || (screenWidth <= 380 && textScale > 1.3) ? 80 : 0;
  const fast = passes.some((p) => p.isFastTrack === true) ? 25 + (TALL_SCRIPT_LANGUAGES.has(languageCode) ? 20 : 0) : 0;
  const terminal = passes.some((p) => (p.terminal ?? '') !== '') ? 15 : 0;
  return 209 + 350 * (scaled ? textScale : 1) + extra + fast + terminal;
}
