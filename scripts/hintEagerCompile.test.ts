/*
 * Checks the compile hint on a temporary web export whose entry bundle is already in two halves,
 * beside a runtime and an async chunk. The hint is added once, and the test then compares script
 * names, script contents and index.html with values built from the exported hint and MD5 hashes.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { eagerCompileHint, hintEagerCompile } from './hintEagerCompile';

const web = '/_expo/static/js/web';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('hintEagerCompile', () => {
  let dist: string;
  const read = (file: string) => readFileSync(path.join(dist, file), 'utf8');
  const write = (file: string, text: string) => writeFileSync(path.join(dist, file), text);

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'tavel-hint-'));
    mkdirSync(path.join(dist, web), { recursive: true });
    write(`${web}/__expo-metro-runtime-aa.js`, 'runtime');
    write(`${web}/index-c1.js`, '__d(half)');
    // This half names an async chunk that does not change, so the path inside it must come through
    // untouched.
    write(`${web}/index-c2.js`, `entry({"paths":{"9":"${web}/laterScreens-dd.js"}})`);
    write(`${web}/laterScreens-dd.js`, '__d(first)');
    write(
      'index.html',
      `<script src="${web}/__expo-metro-runtime-aa.js" defer></script><script src="${web}/index-c1.js" defer></script><script src="${web}/index-c2.js" defer></script>`,
    );
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('heads each script of the entry bundle, and only those, with the hint, under its new content hash', () => {
    hintEagerCompile(dist);

    const contents = [
      `${eagerCompileHint}__d(half)`,
      `${eagerCompileHint}entry({"paths":{"9":"${web}/laterScreens-dd.js"}})`,
    ];
    // The hash is taken with the hint included, since the name has to stand for the bytes that are
    // served.
    const entries = contents.map((content) => `index-${md5(content)}.js`);
    // Both sides are sorted because the hashes decide the order in which the names are listed.
    expect(readdirSync(path.join(dist, web)).sort()).toEqual(
      ['__expo-metro-runtime-aa.js', ...entries, 'laterScreens-dd.js'].sort(),
    );
    expect(entries.map((entry) => read(`${web}/${entry}`))).toEqual(contents);
    expect(read(`${web}/__expo-metro-runtime-aa.js`)).toBe('runtime');
    expect(read(`${web}/laterScreens-dd.js`)).toBe('__d(first)');
    // The tags keep their order, first half before second, although both names changed.
    expect(read('index.html')).toBe(
      `<script src="${web}/__expo-metro-runtime-aa.js" defer></script>${entries.map((entry) => `<script src="${web}/${entry}" defer></script>`).join('')}`,
    );
  });
});
