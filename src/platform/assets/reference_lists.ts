import airportsJson from '../../../assets/json/airports.json';
import callprefixJson from '../../../assets/json/callprefix.json';
import moreTabPartnersJson from '../../../assets/json/more_tab_partners.json';
import usStatesJson from '../../../assets/json/usStates.json';

/** The large reference lists and the More tab's partners, read after start-up: bundled in the device build (the browser build's differ). */
export const referenceLists: Readonly<Record<string, () => Promise<unknown>>> = {
  'assets/json/airports.json': async () => airportsJson,
  'assets/json/callprefix.json': async () => callprefixJson,
  'assets/json/more_tab_partners.json': async () => moreTabPartnersJson,
  'assets/json/usStates.json': async () => usStatesJson,
};
