/**
 * The forms of one plural message. `one` and `other` are always given; languages whose
 * grammar has more categories (few and many in Polish, Russian and Ukrainian) add them.
 * `exactlyOne` is for texts that only mean a single thing at a count of exactly 1 (such as
 * "Your flight"), where the language's one category also covers 21, 101, ...
 */
export interface PluralForms {
  exactlyOne?: string;
  one: string;
  few?: string;
  many?: string;
  other: string;
}

const rulesCache = new Map<string, Intl.PluralRules>();

function rulesFor(localeName: string): Intl.PluralRules {
  let rules = rulesCache.get(localeName);
  if (rules === undefined) {
    rules = new Intl.PluralRules(localeName.replace(/_/g, '-'));
    rulesCache.set(localeName, rules);
  }
  return rules;
}

/**
 * Picks the form for a count. Count 1 takes `exactlyOne` when given, else `one`, in every
 * language, even where the rules have no one category (ja, ko, zh). Any other count takes
 * the form of its category under the language's plural rules; a category the message gives
 * no form for (zero, two, or few and many in most languages) falls to `other`.
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 1) return forms.exactlyOne ?? forms.one;
  switch (rulesFor(localeName).select(count)) {
    case 'one':
      return forms.one;
    case 'few':
      return forms.few ?? forms.other;
    case 'many':
      return forms.many ?? forms.other;
    default:
      return forms.other;
  }
}
