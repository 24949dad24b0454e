import { type LanguageCode, languageCodes } from '../catalogue';
import * as areas from './areas';

// The rules every translation keeps, checked for every message of every area instead of copying the texts:
// English is the reference for the keys, the kind of each message and its parameters.

type Message = string | ((...args: never[]) => string);
type Messages = Readonly<Record<string, Message>>;

const catalogues = Object.entries(areas as unknown as Record<string, Readonly<Record<LanguageCode, Messages>>>);
const others = languageCodes.filter((code) => code !== 'en');
const call = (message: Message, args: readonly unknown[]): string => (message as (...a: unknown[]) => string)(...args);

// a marker that no text holds by itself, one per parameter
const marker = (i: number): string => `⟦${i}⟧`;
const markers = (arity: number): string[] => Array.from({ length: arity }, (_, i) => marker(i));
const countOf = (text: string, part: string): number => text.split(part).length - 1;

/** The messages whose one parameter is a count: English writes 1 and 5 with other words, not only other digits. */
function isCountMessage(english: Message): boolean {
  if (typeof english !== 'function' || english.length !== 1) return false;
  const words = (n: number): string => call(english, [n]).replace(/\d/g, '');
  return words(1) !== words(5);
}

describe.each(catalogues)('%s', (_name, catalogue) => {
  const english = catalogue.en;
  const functions = Object.entries(english).filter(([, message]) => typeof message === 'function');

  it.each(others)('has in %s the keys of English, each of the same kind and with as many parameters', (code) => {
    const messages = catalogue[code];
    expect(Object.keys(messages).sort()).toEqual(Object.keys(english).sort());
    const shape = (m: Messages) =>
      Object.fromEntries(Object.entries(m).map(([key, message]) => [key, typeof message === 'function' ? message.length : 'text']));
    expect(shape(messages)).toEqual(shape(english));
  });

  it.each(languageCodes)('has no empty text and no placeholder left unfilled in %s', (code) => {
    const texts = Object.entries(catalogue[code]).map(([key, message]): [string, string] => [
      key,
      typeof message === 'string' ? message : call(message, markers(message.length)),
    ]);
    expect(
      texts.filter(([, text]) => text.replace(/⟦\d⟧/g, '').trim() === '' || /[{}]|\$\{|undefined|NaN/.test(text)).map(([key]) => key),
    ).toEqual([]);
  });

  it.each(others)('writes each parameter as often as English does, unchanged, in %s', (code) => {
    const differing = functions.flatMap(([key, message]) => {
      const args = markers(message.length);
      const want = args.map((m) => countOf(call(message, args), m));
      const got = args.map((m) => countOf(call(catalogue[code][key]!, args), m));
      return want.every((n, i) => n === got[i]) ? [] : [`${key}: ${got.join(',')} instead of ${want.join(',')}`];
    });
    expect(differing).toEqual([]);
  });

  // a title that names one flight or several: the number of things, not the count's plural category, picks it
  const byNumberOfThings = new Set(['tripsYourFlights']);

  const counts = functions.filter(([key, message]) => isCountMessage(message) && !byNumberOfThings.has(key));
  const samples = Array.from({ length: 121 }, (_, n) => n);

  it.each(languageCodes)('writes a count the same way within each plural category of %s, in plain digits', (code) => {
    const rules = new Intl.PluralRules(code);
    const faults = counts.flatMap(([key, inEnglish]) => {
      const message = catalogue[code][key]!;
      // a text shown in English (staff pages outside their languages) keeps English's plural rule
      if (code !== 'en' && samples.every((n) => call(message, [n]) === call(inEnglish, [n]))) return [];
      const byCategory = new Map<string, Set<string>>();
      for (const n of samples) {
        const text = call(message, [n]);
        const category = rules.select(n);
        const shapes = byCategory.get(category) ?? new Set<string>();
        // the count, where the text shows it, in plain digits
        shapes.add(text.replace(new RegExp(`(?<!\\d)${n}(?!\\d)`), '#'));
        byCategory.set(category, shapes);
      }
      return [...byCategory]
        .filter(([, shapes]) => shapes.size > 1)
        .map(([category, shapes]) => `${key} ${category}: ${[...shapes].join(' | ')}`);
    });
    expect(faults).toEqual([]);
  });
});

// Polish, Russian and Ukrainian need a form for one, for few and for many; which word each takes is the
// language's, so it is written down once per category (the rule above holds it for every other count).
const slavicForms: [string, LanguageCode, string, string, string][] = [
  ['bookerPassengerTeenagerUnit', 'pl', 'nastolatek', 'nastolatków', 'nastolatków'],
  ['bookerPassengerTeenagerUnit', 'ru', 'подросток', 'подростка', 'подростков'],
  ['bookerPassengerTeenagerUnit', 'uk', 'підліток', 'підлітки', 'підлітків'],
  ['bookerPassengerChildUnit', 'pl', 'dziecko', 'dzieci', 'dzieci'],
  ['bookerPassengerChildUnit', 'ru', 'ребенок', 'ребенка', 'детей'],
  ['bookerPassengerChildUnit', 'uk', 'дитина', 'дитини', 'дітей'],
  ['bookerPassengerAdultUnit', 'pl', 'dorosły', 'dorosłych', 'dorosłych'],
  ['bookerPassengerAdultUnit', 'ru', 'взрослый', 'взрослых', 'взрослых'],
  ['bookerPassengerAdultUnit', 'uk', 'дорослий', 'дорослих', 'дорослих'],
  ['bookerPassengerInfants', 'pl', 'niemowlę', 'niemowlęta', 'niemowląt'],
  ['bookerPassengerInfants', 'ru', 'младенец', 'младенца', 'младенцев'],
  ['bookerPassengerInfants', 'uk', 'немовля', 'немовляти', 'немовлят'],
  ['deputiesStopsCount', 'pl', '1 przesiadka', '2 przesiadki', '5 przesiadek'],
  ['tripsDaysToDeparture', 'pl', 'dzień do wylotu', 'dni do wylotu', 'dni do wylotu'],
  ['tripsDaysToDeparture', 'ru', 'день до вылета', 'дня до вылета', 'дней до вылета'],
  ['tripsDaysToDeparture', 'uk', 'день до вильоту', 'дні до вильоту', 'днів до вильоту'],
];

describe('the plural forms of Polish, Russian and Ukrainian', () => {
  const messageOf = (key: string, code: LanguageCode): Message =>
    catalogues.map(([, catalogue]) => catalogue[code][key]).find((message) => message !== undefined)!;

  it.each(slavicForms)('%s in %s: one, few and many', (key, code, one, few, many) => {
    expect([1, 2, 5].map((n) => call(messageOf(key, code), [n]))).toEqual([one, few, many]);
  });
});
