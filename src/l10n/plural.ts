export interface PluralForms {
  one: string;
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
 * Picks the form for a count. Count 1 is "one" in every language, even where the
 * plural rules have no such category (ja, ko, zh); otherwise only the rules'
 * 'one' category gives `one`, and few/many/two/zero all fall to `other`.
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  if (count === 1) return forms.one;
  return rulesFor(localeName).select(count) === 'one' ? forms.one : forms.other;
}
