import { defaultMaxTextScale, defaultMinTextScale } from '../../ui_kit/text_scale';

/** The allowed range of the user's text scale, from remote configuration. */
export function textScaleRange(): { min: number; max: number } {
  return { min: defaultMinTextScale, max: defaultMaxTextScale };
}
