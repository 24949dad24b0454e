import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { joinChunks } from './joined_chunks';

const folder = '/_expo/static/js/web/';
const file = (name: string, hash: string) => `${folder}${name}-${hash.repeat(32)}.js`;
const onboarding = file('onboarding_page', 'a');
const texts = file('page_messages_en', 'b');
const shared = file('__shared-0123456789abcdef', 'c');
const other = file('other_page', 'd');
const entry = file('index', 'e');

// the end the export gives every chunk: it records its own address as loaded
const completion =
  '(function(){var s=typeof document!=="undefined"&&document.currentScript;if(s&&s.namespaceURI==="http://www.w3.org/1999/xhtml"&&s.tagName==="SCRIPT"&&typeof s.src==="string"&&s.src){var k="__expo_chunk_completion__";(globalThis[k]||(globalThis[k]=new Set())).add(s.src);}})();';
const chunk = (id: number, deps = '[]') => `__d(function(g,r){},${id},${deps});\n${completion}\n//# sourceMappingURL=${folder}x.js.map`;
const list = (...files: string[]) => JSON.stringify(files);

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'joined-'));
  mkdirSync(join(dist, folder), { recursive: true });
  const write = (path: string, text: string) => writeFileSync(join(dist, path), text);
  write(
    entry,
    `__d(function(g,r,i,a,m,e,d){},1,{"0":10,"paths":{"10":${list(onboarding, shared)},"20":${list(other, shared)}}});\n__r(1);\n`,
  );
  // onboarding's own code asks for the page texts, which come in two files
  write(onboarding, chunk(10, `{"0":30,"paths":{"30":${list(texts, shared)}}}`));
  write(shared, chunk(11));
  write(other, chunk(20));
  write(texts, chunk(30));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Runs a script as the page would from its address; answers the modules it defines and the loader's marks. */
function run(path: string): { defined: number[]; loaded: string[] } {
  const defined: number[] = [];
  const page: Record<string, unknown> = {
    __d: (_factory: unknown, id: number) => defined.push(id),
    URL,
    document: { currentScript: { namespaceURI: 'http://www.w3.org/1999/xhtml', tagName: 'SCRIPT', src: `http://app.test${path}` } },
  };
  page.globalThis = page;
  runInNewContext(readFileSync(join(dist, path), 'utf8'), page);
  return { defined, loaded: [...((page.__expo_chunk_completion__ as Set<string> | undefined) ?? [])].sort() };
}

describe('the first run chunks joined into one file each', () => {
  it("points the importers' lists at one file that defines every module and marks every file it holds as loaded", () => {
    const written = joinChunks(dist, [/^onboarding_page$/]);

    expect(written).toHaveLength(1);
    const joined = written[0]!;
    expect(joined).toMatch(/^\/_expo\/static\/js\/web\/onboarding_page-joined-[0-9a-f]{32}\.js$/);
    const entryCode = readFileSync(join(dist, entry), 'utf8');
    expect(entryCode).toContain(`"10":${list(joined)}`);
    // a module that was not asked for keeps its list, and the files stay for it
    expect(entryCode).toContain(`"20":${list(other, shared)}`);
    expect([onboarding, shared, other].every((path) => existsSync(join(dist, path)))).toBe(true);

    expect(run(joined)).toEqual({
      defined: [10, 11],
      loaded: [joined, onboarding, shared].map((path) => `http://app.test${path}`).sort(),
    });
    expect(readFileSync(join(dist, joined), 'utf8')).not.toContain('sourceMappingURL');
  });

  it('joins a list named inside another joined file, and that file holds the rewritten list', () => {
    const [first, second] = joinChunks(dist, [/^onboarding_page$/, /^page_messages_[a-z]+$/]);
    const joinedTexts = [first, second].find((path) => path?.includes('page_messages_en-joined-'));

    expect(joinedTexts).toBeDefined();
    const joinedOnboarding = [first, second].find((path) => path !== joinedTexts)!;
    expect(readFileSync(join(dist, joinedOnboarding), 'utf8')).toContain(`"30":${list(joinedTexts!)}`);
    expect(readFileSync(join(dist, onboarding), 'utf8')).toContain(`"30":${list(joinedTexts!)}`);
    expect(run(joinedTexts!).defined).toEqual([30, 11]);
  });

  it('leaves an export without such modules as it was', () => {
    const before = readFileSync(join(dist, entry), 'utf8');

    expect(joinChunks(dist, [/^checkin_page$/])).toEqual([]);
    expect(readFileSync(join(dist, entry), 'utf8')).toBe(before);
  });
});
