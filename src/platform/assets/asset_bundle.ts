import marketsDeJson from '../../../assets/json/markets_de.json';
import marketsEnJson from '../../../assets/json/markets_en.json';
import marketsEsJson from '../../../assets/json/markets_es.json';
import marketsFrJson from '../../../assets/json/markets_fr.json';
import marketsHuJson from '../../../assets/json/markets_hu.json';
import marketsItJson from '../../../assets/json/markets_it.json';
import marketsJaJson from '../../../assets/json/markets_ja.json';
import marketsKoJson from '../../../assets/json/markets_ko.json';
import marketsPlJson from '../../../assets/json/markets_pl.json';
import marketsRuJson from '../../../assets/json/markets_ru.json';
import marketsUkJson from '../../../assets/json/markets_uk.json';
import marketsWithLanguagesJson from '../../../assets/json/markets_with_languages.json';
import marketsZhJson from '../../../assets/json/markets_zh.json';
import { referenceLists } from './reference_lists';

// JSON assets are bundled as parsed values (Metro and Jest both resolve JSON imports); a reader gets the text back.
// These are read at every start; the large reference lists and those only pages read are `referenceLists`.
const bundled: Readonly<Record<string, unknown>> = {
  'assets/json/markets_de.json': marketsDeJson,
  'assets/json/markets_en.json': marketsEnJson,
  'assets/json/markets_es.json': marketsEsJson,
  'assets/json/markets_fr.json': marketsFrJson,
  'assets/json/markets_hu.json': marketsHuJson,
  'assets/json/markets_it.json': marketsItJson,
  'assets/json/markets_ja.json': marketsJaJson,
  'assets/json/markets_ko.json': marketsKoJson,
  'assets/json/markets_pl.json': marketsPlJson,
  'assets/json/markets_ru.json': marketsRuJson,
  'assets/json/markets_uk.json': marketsUkJson,
  'assets/json/markets_zh.json': marketsZhJson,
  'assets/json/markets_with_languages.json': marketsWithLanguagesJson,
};

export class AssetNotFoundException extends Error {
  override name = 'AssetNotFoundException';
}

/** The data files packaged with the app, read by their path below the project root ("assets/json/..."). */
export class AssetBundle {
  /** The asset's JSON text; fails when the app has no such asset. */
  async loadText(path: string): Promise<string> {
    if (Object.hasOwn(bundled, path)) return JSON.stringify(bundled[path]);
    const load = Object.hasOwn(referenceLists, path) ? referenceLists[path] : undefined;
    if (load) return JSON.stringify(await load());
    throw new AssetNotFoundException(`asset not found: ${path}`);
  }
}

/** The app's one bundle; services take it as their default. */
export const appAssetBundle = new AssetBundle();
