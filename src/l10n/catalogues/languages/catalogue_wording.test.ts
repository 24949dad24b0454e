// The wording each language keeps throughout: French sets "!", "?", ":" and ";" off from the word before with a
// narrow no-break space (the mark never starts a line of its own); Ukrainian says "обліковий запис" for an account.
import { pageMessagesEn } from './page_messages_en';
import { pageMessagesFr } from './page_messages_fr';
import { pageMessagesUk } from './page_messages_uk';
import { startMessagesEn } from './start_messages_en';
import { startMessagesFr } from './start_messages_fr';
import { startMessagesUk } from './start_messages_uk';

function texts(messages: Record<string, unknown>): Array<[string, string]> {
  return Object.entries(messages).flatMap(([key, value]): Array<[string, string]> => {
    if (typeof value === 'string') return [[key, value]];
    // a parameterised message with sample parameters (counts and texts alike)
    if (typeof value === 'function') return [[key, String((value as (...args: unknown[]) => unknown)(...Array(value.length).fill(2)))]];
    return [];
  });
}

describe('French texts', () => {
  const english = new Map([...texts(startMessagesEn), ...texts(pageMessagesEn)]);
  // a message without a French text shows the English one, which follows English typography
  const all = [...texts(startMessagesFr), ...texts(pageMessagesFr)].filter(([key, text]) => english.get(key) !== text);

  it('put a narrow no-break space before every "!", "?", ":" and ";" that ends a phrase', () => {
    const wrong = all.filter(([, text]) => !text.includes('://') && /(?:^|[^\u202f!?])[!?;]|[^\u202f\d]:(?:\s|$)/u.test(text));
    expect(wrong).toEqual([]);
  });

  it('still have such marks to space', () => {
    expect(all.filter(([, text]) => /\u202f[!?:]/u.test(text)).length).toBeGreaterThan(20);
  });
});

describe('Ukrainian texts', () => {
  const all = [...texts(startMessagesUk), ...texts(pageMessagesUk)];

  // the tab, too short for "Мій обліковий запис", names the profile it opens instead of a second word for account
  it('call an account "обліковий запис" everywhere', () => {
    expect(all.filter(([, text]) => /акаунт/iu.test(text))).toEqual([]);
    expect(all.find(([key]) => key === 'menuMyAccount')?.[1]).toBe('Мій профіль');
  });
});
