import { prohibitedItemsPage } from '../../../../sandbox/routes/prohibited_items.ts';
import { fc } from '../../../foundation/testing/fast_check';
import { missing } from '../../../platform/testing/missing';
import {
  CARDS_CONTAINER,
  EXPERIENCE_FRAGMENT,
  ProhibitedItemsFormatException,
  readProhibitedItemsBlocks,
  readProhibitedItemsPage,
} from './prohibited_items_page_reader';

const BASE = 'https://www.tavrin.example/';
const title = (label: string) => ({ ':type': 'tavrin-airlines/components/title', label });
const text = (value: string) => ({ ':type': 'tavrin-airlines/components/text', text: value, richText: true });
const cards = (src = 'icons/a.svg') => ({
  ':type': CARDS_CONTAINER,
  ':itemsOrder': ['a'],
  ':items': { a: { headline: 'A', image: { src } } },
});
const fragment = (required: unknown = true) => ({
  ':type': EXPERIENCE_FRAGMENT,
  ':items': { root: { ':items': { container: { ':items': { selectionlist: { listItems: [{ label: 'L', name: 'n', required }] } } } } } },
});
const page = (order: string[], items: Record<string, unknown>) => ({ itemsOrder: order, items });
const kinds = (p: ReturnType<typeof page>) =>
  readProhibitedItemsBlocks(p, BASE).map((b) => (b.kind === 'title' ? `title:${b.label}` : b.kind === 'text' ? `text:${b.text}` : b.kind));

describe('the prohibited-items page reader', () => {
  it('reads the sandbox page: from the heading before the cards to the checkboxes', () => {
    const blocks = readProhibitedItemsBlocks(readProhibitedItemsPage(prohibitedItemsPage()), BASE);
    expect(blocks.map((b) => b.kind)).toEqual(['title', 'cards', 'text', 'text', 'checkboxes']);
    const cardsBlock = blocks[1] ?? missing('blocks[1]');
    expect(cardsBlock.kind === 'cards' && cardsBlock.cards[0]?.imageUrl).toBe(`${BASE}prohibited-items/icons/flame.svg`);
  });

  it.each([
    [
      'ids without a component are skipped',
      page(['x', 'h', 'c', 'f'], { h: title('H'), c: cards(), f: fragment() }),
      ['title:H', 'cards', 'checkboxes'],
    ],
    [
      'an introduction above the heading is dropped',
      page(['i', 'h', 'c', 'f'], { i: text('intro'), h: title('H'), c: cards(), f: fragment() }),
      ['title:H', 'cards', 'checkboxes'],
    ],
    [
      'a page that opens with the cards keeps them instead of wrapping to its end',
      page(['c', 'f', 't'], { c: cards(), f: fragment(), t: text('after') }),
      ['cards', 'checkboxes'],
    ],
    ['a fragment first drops nothing', page(['f', 't'], { f: fragment(), t: text('after') }), ['checkboxes', 'text:after']],
    ['unknown components are dropped', page(['u', 'f'], { u: { ':type': 'other' }, f: fragment() }), ['checkboxes']],
  ])('%s', (_name, p, expected) => {
    expect(kinds(p)).toEqual(expected);
  });

  it('appends the picture address unchanged', () => {
    const [block] = readProhibitedItemsBlocks(page(['c'], { c: cards('/abs.svg') }), BASE);
    expect(block!.kind === 'cards' && block!.cards[0]?.imageUrl).toBe('https://www.tavrin.example//abs.svg');
  });

  it('refuses a required flag written as text', () => {
    expect(() => readProhibitedItemsBlocks(page(['f'], { f: fragment('true') }), BASE)).toThrow(ProhibitedItemsFormatException);
  });

  it('fails only with its own format error, whatever the answer', () => {
    const json = fc.jsonValue({ maxDepth: 6 });
    const shaped = fc.record({
      ':items': fc.record({
        root: fc.record({
          ':items': fc.record({
            responsivegrid: fc.record({
              ':itemsOrder': fc.array(fc.constantFrom('a', 'b', 'c')),
              ':items': fc.dictionary(
                fc.constantFrom('a', 'b', 'c'),
                fc.oneof(json, fc.constant(cards()), fc.constant(fragment()), fc.constant(title('t'))),
              ),
            }),
          }),
        }),
      }),
    });
    fc.assert(
      fc.property(fc.oneof(json, shaped), (answer) => {
        try {
          readProhibitedItemsBlocks(readProhibitedItemsPage(answer), BASE);
        } catch (e) {
          if (!(e instanceof ProhibitedItemsFormatException)) throw e;
        }
      }),
      { numRuns: 400 },
    );
  });
});
