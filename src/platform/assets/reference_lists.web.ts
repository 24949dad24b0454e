/** The large reference lists and the More tab's partners, read after start-up: each a chunk of its own, fetched at its first read. */
export const referenceLists: Readonly<Record<string, () => Promise<unknown>>> = {
  'assets/json/airports.json': () => import('../../../assets/json/airports.json').then((m) => m.default),
  'assets/json/callprefix.json': () => import('../../../assets/json/callprefix.json').then((m) => m.default),
  'assets/json/more_tab_partners.json': () => import('../../../assets/json/more_tab_partners.json').then((m) => m.default),
  'assets/json/usStates.json': () => import('../../../assets/json/usStates.json').then((m) => m.default),
};
