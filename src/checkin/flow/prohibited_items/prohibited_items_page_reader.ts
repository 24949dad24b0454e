import type { SSCIProhibitedItemsBlock } from './prohibited_items_records';

export const CARDS_CONTAINER = 'tavrin-airlines/components/cards/cardscontainer';
export const EXPERIENCE_FRAGMENT = 'tavrin-airlines/components/spaexperiencefragment';
const TITLE = 'tavrin-airlines/components/title';
const TEXT = 'tavrin-airlines/components/text';

/** The prohibited-items page tree is not as the app reads it; `path` names the first bad value. */
export class ProhibitedItemsFormatException extends Error {
  override name = 'ProhibitedItemsFormatException';
  constructor(readonly path: string) {
    super(`prohibited items: unexpected value at ${path}`);
  }
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

function object(value: unknown, path: string): Json {
  if (!isObject(value)) throw new ProhibitedItemsFormatException(path);
  return value;
}

function text(value: Json, key: string, path: string): string {
  const v = value[key];
  if (typeof v !== 'string') throw new ProhibitedItemsFormatException(`${path}.${key}`);
  return v;
}

function flag(value: Json, key: string, path: string): boolean {
  const v = value[key];
  if (typeof v !== 'boolean') throw new ProhibitedItemsFormatException(`${path}.${key}`);
  return v;
}

function texts(value: unknown, path: string): string[] {
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) throw new ProhibitedItemsFormatException(path);
  return value as string[];
}

/** The page record of the answer: the grid's components and their order. */
export interface SSCIProhibitedItemsPageDto {
  readonly items: Json;
  readonly itemsOrder: readonly string[];
}

export function readProhibitedItemsPage(answer: unknown): SSCIProhibitedItemsPageDto {
  let at = object(answer, '$');
  const steps = [':items', 'root', ':items', 'responsivegrid'];
  let path = '$';
  for (const step of steps) {
    path += `.${step}`;
    at = object(at[step], path);
  }
  return { items: object(at[':items'], `${path}.:items`), itemsOrder: texts(at[':itemsOrder'], `${path}.:itemsOrder`) };
}

/**
 * The components in page order, from the heading just before the first cards container to the first experience
 * fragment (with the checkboxes), typed into blocks. Unknown components are dropped; a known one with a missing or
 * wrongly typed field fails the whole page.
 */
export function readProhibitedItemsBlocks(page: SSCIProhibitedItemsPageDto, imageBase: string): SSCIProhibitedItemsBlock[] {
  let components = page.itemsOrder.flatMap((id) => (isObject(page.items[id]) ? [{ id, component: page.items[id] }] : []));
  const typeOf = (c: { component: Json }) => c.component[':type'];
  const cards = components.findIndex((c) => typeOf(c) === CARDS_CONTAINER);
  // the heading normally stands right before the cards; a container that opens the page keeps everything
  if (cards >= 0) components = components.slice(Math.max(0, cards - 1));
  const fragment = components.findIndex((c) => typeOf(c) === EXPERIENCE_FRAGMENT);
  if (fragment >= 1) components = components.slice(0, fragment + 1);

  const blocks: SSCIProhibitedItemsBlock[] = [];
  for (const { id, component } of components) {
    const path = `$.items.${id}`;
    switch (component[':type']) {
      case TITLE:
        blocks.push({ kind: 'title', label: text(component, 'label', path) });
        break;
      case TEXT:
        blocks.push({ kind: 'text', text: text(component, 'text', path), richText: flag(component, 'richText', path) });
        break;
      case CARDS_CONTAINER: {
        const entries = object(component[':items'], `${path}.:items`);
        const order = texts(component[':itemsOrder'], `${path}.:itemsOrder`);
        blocks.push({
          kind: 'cards',
          cards: order.flatMap((cardId) => {
            if (!(cardId in entries)) return [];
            const cardPath = `${path}.:items.${cardId}`;
            const card = object(entries[cardId], cardPath);
            return [
              {
                headline: text(card, 'headline', cardPath),
                imageUrl: imageBase + text(object(card.image, `${cardPath}.image`), 'src', `${cardPath}.image`),
              },
            ];
          }),
        });
        break;
      }
      case EXPERIENCE_FRAGMENT: {
        let at = component;
        let fragmentPath = path;
        for (const step of [':items', 'root', ':items', 'container', ':items', 'selectionlist']) {
          fragmentPath += `.${step}`;
          at = object(at[step], fragmentPath);
        }
        const list = at.listItems;
        if (!Array.isArray(list)) throw new ProhibitedItemsFormatException(`${fragmentPath}.listItems`);
        blocks.push({
          kind: 'checkboxes',
          items: list.map((entry, i) => {
            const entryPath = `${fragmentPath}.listItems[${i}]`;
            const item = object(entry, entryPath);
            return {
              label: text(item, 'label', entryPath),
              name: text(item, 'name', entryPath),
              required: flag(item, 'required', entryPath),
              checked: false,
            };
          }),
        });
        break;
      }
      default:
        break;
    }
  }
  return blocks;
}
