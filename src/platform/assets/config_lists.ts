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
import moreTabPartnersJson from '../../../assets/json/more_tab_partners.json';

/** The lists that stand in for remote-configuration values the service has not given (parsed JSON, by path). */
export const configLists: Readonly<Record<string, unknown>> = {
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
  'assets/json/more_tab_partners.json': moreTabPartnersJson,
};
