/** The hyphenation lists of a language, as read from its TeX patterns file. */
export interface HyphenationLists {
  /** Liang patterns in TeX notation ("hy3ph", ".ach4"). */
  readonly patterns: readonly string[];
  /** Words with their break points as hyphens ("ta-ble"). */
  readonly exceptions: readonly string[];
}

/**
 * Sorts a TeX patterns file into its two lists: lines after a line starting with "\patterns" are patterns,
 * lines after a line starting with "\hyphenation" are exceptions, a line starting with "}" closes the section.
 * Comments ("%") and blank lines are skipped; a line may hold several entries.
 */
export function readHyphenationLists(text: string): HyphenationLists {
  const patterns: string[] = [];
  const exceptions: string[] = [];
  let section: string[] | undefined;
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.replace(/%.*$/, '').trim();
    if (line.startsWith('\\patterns')) section = patterns;
    else if (line.startsWith('\\hyphenation')) section = exceptions;
    else if (line.startsWith('}')) section = undefined;
    else if (section && line !== '') section.push(...line.split(/\s+/));
  }
  return { patterns, exceptions };
}

/** Soft hyphen: a break point that shows a hyphen only where the line breaks. */
export const softHyphen = '\u00AD';

type PatternTrie = Map<string, PatternTrie> & { levels?: number[] };

/**
 * Liang's hyphenation over a language's lists: every letter run of a text gets soft hyphens at its break
 * points, never within the first `leftMin` or the last `rightMin` letters.
 */
export class Hyphenator {
  private readonly trie: PatternTrie = new Map();
  private readonly exceptions = new Map<string, number[]>();
  private readonly leftMin: number;
  private readonly rightMin: number;

  constructor(lists: HyphenationLists, leftMin = 2, rightMin = 3) {
    this.leftMin = leftMin;
    this.rightMin = rightMin;
    for (const pattern of lists.patterns) this.addPattern(pattern);
    for (const exception of lists.exceptions) {
      const points: number[] = [];
      let letters = 0;
      for (const char of exception) {
        if (char === '-') points.push(letters);
        else letters++;
      }
      this.exceptions.set(exception.replaceAll('-', '').toLowerCase(), points);
    }
  }

  private addPattern(pattern: string): void {
    const letters: string[] = [];
    const levels: number[] = [0];
    for (const char of pattern) {
      if (char >= '0' && char <= '9') levels[letters.length] = Number(char);
      else {
        letters.push(char);
        levels[letters.length] = 0;
      }
    }
    let node = this.trie;
    for (const letter of letters) {
      let next = node.get(letter);
      if (!next) {
        next = new Map() as PatternTrie;
        node.set(letter, next);
      }
      node = next;
    }
    node.levels = levels;
  }

  /** The break points of one word: the counts of letters before each break. */
  breakPoints(word: string): number[] {
    const lower = word.toLowerCase();
    const letters = Array.from(lower);
    if (letters.length < this.leftMin + this.rightMin) return [];
    const exception = this.exceptions.get(lower);
    if (exception) return exception;
    const dotted = ['.', ...letters, '.'];
    const levels = new Array<number>(dotted.length + 1).fill(0);
    for (let start = 0; start < dotted.length; start++) {
      let node: PatternTrie | undefined = this.trie;
      for (let i = start; i < dotted.length && node; i++) {
        const letter = dotted[i];
        node = letter === undefined ? undefined : node.get(letter);
        const found = node?.levels;
        if (found) found.forEach((level, k) => (levels[start + k] = Math.max(levels[start + k] ?? 0, level)));
      }
    }
    // levels[i] sits before dotted[i]; the break before letter j (0-based) is levels[j + 1]
    const points: number[] = [];
    for (let j = this.leftMin; j <= letters.length - this.rightMin; j++) if ((levels[j + 1] ?? 0) % 2 === 1) points.push(j);
    return points;
  }

  /** The text with soft hyphens at the break points of each of its words. */
  hyphenate(text: string): string {
    return text.replace(/\p{L}+/gu, (word) => {
      const points = this.breakPoints(word);
      if (points.length === 0) return word;
      const letters = Array.from(word);
      let out = '';
      letters.forEach((letter, i) => {
        if (points.includes(i)) out += softHyphen;
        out += letter;
      });
      return out;
    });
  }
}
