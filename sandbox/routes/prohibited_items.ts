// GET "/ibe/checkin/prohibited-items": the prohibited-items page of the airline's content management system, a tree
// of typed components (an introduction that the app does not show, the heading of the item groups, the group cards
// with their pictures, rich texts, the confirmation checkboxes and a footer after them), and the card pictures.
import { prohibitedItemsTextsFor } from '../fixtures/prohibited_items_texts.ts';
import { type SandboxApp, type SandboxResponse } from '../sandbox_app.ts';

const type = (name: string) => `tavrin-airlines/components/${name}`;

const groups: [key: string, icon: string][] = [
  ['lighters', 'flame'],
  ['batteries', 'battery'],
  ['aerosols', 'spray'],
  ['liquids', 'drop'],
  ['weapons', 'blade'],
  ['chemicals', 'flask'],
];

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const richText = (text: string) =>
  escape(text)
    .replace(/\{b\}/g, '<b>')
    .replace(/\{\/b\}/g, '</b>')
    .replace(/\{i\}/g, '<i>')
    .replace(/\{\/i\}/g, '</i>');

const icons: Record<string, string> = {
  flame: '<path d="M12 2 C14 6 18 8 18 13 A6 6 0 0 1 6 13 C6 9 9 7 12 2 Z"/>',
  battery: '<path d="M7 4 H17 V21 H7 Z M10 2 H14 V4 H10 Z"/>',
  spray: '<path d="M8 8 H14 V21 H8 Z M9 4 H13 V8 H9 Z M16 4 L19 3 M16 6 L19 6"/>',
  drop: '<path d="M12 3 C15 8 18 11 18 15 A6 6 0 0 1 6 15 C6 11 9 8 12 3 Z"/>',
  blade: '<path d="M4 20 L16 8 L20 4 L18 10 L6 22 Z"/>',
  flask: '<path d="M9 3 H15 V8 L20 19 A2 2 0 0 1 18 21 H6 A2 2 0 0 1 4 19 L9 8 Z"/>',
};

/** The page tree in the asked language (English when the page has no such language). */
export function prohibitedItemsPage(language?: string): Record<string, unknown> {
  const texts = prohibitedItemsTextsFor(language);
  const cards: Record<string, unknown> = {};
  groups.forEach(([key, icon], i) => {
    const headline = texts.groups[i];
    cards[key] = { headline, image: { src: `prohibited-items/icons/${icon}.svg`, alt: headline } };
  });
  const grid = {
    ':type': 'wcm/foundation/components/responsivegrid',
    ':itemsOrder': ['intro', 'groups_title', 'groups', 'batteries_text', 'plain_note', 'banner', 'confirmations', 'footer'],
    ':items': {
      intro: { ':type': type('text'), text: `<p>${escape(texts.intro)}</p>`, richText: true },
      groups_title: { ':type': type('title'), label: texts.groupsTitle },
      groups: { ':type': type('cards/cardscontainer'), ':itemsOrder': [...groups.map(([key]) => key), 'retired'], ':items': cards },
      batteries_text: {
        ':type': type('text'),
        text: texts.batteries.map((paragraph) => `<p>${richText(paragraph)}</p>`).join(''),
        richText: true,
      },
      plain_note: { ':type': type('text'), text: 'Internal note of the editors', richText: false },
      banner: { ':type': type('teaser'), title: 'Not shown by the app' },
      confirmations: {
        ':type': type('spaexperiencefragment'),
        ':items': {
          root: {
            ':items': {
              container: {
                ':items': {
                  selectionlist: {
                    listItems: [
                      { label: texts.confirmations[0], name: 'noProhibitedItems', required: true },
                      { label: texts.confirmations[1], name: 'ownBaggage', required: true },
                      { label: texts.confirmations[2], name: 'reminders', required: false },
                    ],
                  },
                },
              },
            },
          },
        },
      },
      footer: { ':type': type('text'), text: `<p>${escape(texts.footer)}</p>`, richText: true },
    },
  };
  return { ':type': 'tavrin-airlines/components/page', ':items': { root: { ':items': { responsivegrid: grid } } } };
}

export function register(app: SandboxApp): void {
  app.esb('GET', '/ibe/checkin/prohibited-items', (req): SandboxResponse => ({
    status: 200,
    json: prohibitedItemsPage(req.headers.language),
  }));
  app.raw('GET', '/web/prohibited-items/icons/{name}', (req) => {
    const shape = icons[(req.params.name ?? '').replace(/\.svg$/, '')];
    if (!shape) return { status: 404, text: 'not found' };
    return {
      status: 200,
      text: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" fill="#252668">${shape}</svg>`,
      headers: { 'content-type': 'image/svg+xml', 'cache-control': 'no-store' },
    };
  });
}
