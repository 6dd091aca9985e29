/*
 * Exercises the folding of the common script on a small web export written to a temporary folder.
 * The fixture has a runtime, a common script, an entry that names two async chunks by path, and a
 * further chunk named only by the second. Each test folds that export, or a variation of it, and
 * compares the files on disk. Expected names are worked out from the expected contents by MD5, so
 * a wrong byte in a script shows up in its name as well.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { foldCommonChunk } from './foldCommonChunk';

const web = '/_expo/static/js/web';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
/** A module as the bundler writes it: its factory, id and the ids it requires. */
const moduleText = (id: number, dependencies: string) => `__d(function(g,r){m${id}()},${id},${dependencies});`;

describe('foldCommonChunk', () => {
  let dist: string;
  const scripts = () => path.join(dist, web);
  const read = (file: string) => readFileSync(path.join(dist, file), 'utf8');
  const write = (file: string, text: string) => writeFileSync(path.join(dist, file), text);
  // The hyphen matters: `laterScreens` alone would also match laterScreensRest-ee.js.
  const named = (prefix: string) => readdirSync(scripts()).find((file) => file.startsWith(`${prefix}-`))!;

  // Common modules: 10 for the stack, which requires 11 in turn, which a licence comment splits over
  // lines; 12 for the later screens alone, which also require 10; 13 for the later screens' second chunk.
  const common = [
    moduleText(10, '[11,1]'),
    `__d(function(g,r){/**\n * @license\n */m11()},11,[]);`,
    moduleText(12, '[]'),
    moduleText(13, '[]'),
  ];
  // Module 1 is not in the common script, so the fold has to pass over ids it does not find there.
  const stack = moduleText(20, '[10,1]');
  // The object form that split imports produce: 12, 10 and 31 are module ids, while `paths` holds
  // URLs and must not be read as a dependency.
  const later = moduleText(30, `{"0":12,"1":10,"2":31,"paths":{"31":"${web}/laterScreensRest-ee.js"}}`);

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'tavel-fold-'));
    mkdirSync(scripts(), { recursive: true });
    // The suffixes are hexadecimal because scripts are recognised and renamed by a hexadecimal
    // ending.
    write(`${web}/__expo-metro-runtime-aa.js`, 'runtime');
    write(`${web}/__common-bb.js`, `${common.join('\n')}\n`);
    write(`${web}/index-cc.js`, `entry({"paths":{"20":"${web}/AppStack-ab.js","30":"${web}/laterScreens-dd.js"}})`);
    write(`${web}/AppStack-ab.js`, stack);
    write(`${web}/laterScreens-dd.js`, later);
    write(`${web}/laterScreensRest-ee.js`, moduleText(31, '[13]'));
    write(
      'index.html',
      `<body><script src="${web}/__expo-metro-runtime-aa.js" defer></script><script src="${web}/__common-bb.js" defer></script><script src="${web}/index-cc.js" defer></script></body>`,
    );
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('moves each common module to the first chunk that needs it and renames what changed by its content', () => {
    expect(foldCommonChunk(dist, ['AppStack', 'laterScreens'])).toBe(true);

    // Module 11 comes along only through 10. Folded modules keep their order from the common
    // script and precede the chunk's own.
    const stackContent = [common[0], common[1], stack].join('\n');
    // Module 10 is absent because the stack, which loads earlier, already has it. Module 13 is
    // required by neither listed chunk, so it falls to the last one.
    const laterContent = [common[2], common[3], later].join('\n');
    // The entry's hash covers the text that already holds the new chunk names, so the chunks have
    // to be hashed first.
    const entryContent = `entry({"paths":{"20":"${web}/AppStack-${md5(stackContent)}.js","30":"${web}/laterScreens-${md5(laterContent)}.js"}})`;
    const entry = `index-${md5(entryContent)}.js`;
    expect(readdirSync(scripts()).sort()).toEqual(
      [
        '__expo-metro-runtime-aa.js',
        entry,
        `AppStack-${md5(stackContent)}.js`,
        `laterScreens-${md5(laterContent)}.js`,
        'laterScreensRest-ee.js',
      ].sort(),
    );
    expect(read(`${web}/${named('AppStack')}`)).toBe(stackContent);
    expect(read(`${web}/${named('laterScreens')}`)).toBe(laterContent);
    expect(read(`${web}/${entry}`)).toBe(entryContent);
    // The common script's tag is gone, the entry's tag follows its rename and the runtime's stays
    // as it was.
    expect(read('index.html')).toBe(
      `<body><script src="${web}/__expo-metro-runtime-aa.js" defer></script><script src="${web}/${entry}" defer></script></body>`,
    );
  });

  it('leaves an export without a common script as it is', () => {
    // With no common script the fold returns before it writes anything, so names and contents must
    // both match.
    rmSync(path.join(scripts(), '__common-bb.js'));
    const before = readdirSync(scripts()).map((file) => [file, read(`${web}/${file}`)]);
    expect(foldCommonChunk(dist, ['AppStack', 'laterScreens'])).toBe(false);
    expect(readdirSync(scripts()).map((file) => [file, read(`${web}/${file}`)])).toEqual(before);
  });

  it.each([
    ['a chunk to fold into is missing', () => undefined, ['AppStack', 'elsewhere'], 'No chunk elsewhere'],
    [
      'the common script is not a list of modules',
      () => write(`${web}/__common-bb.js`, 'var x=1;'),
      ['AppStack', 'laterScreens'],
      '__common-bb.js: not a list of modules',
    ],
  ])('fails when %s', (_, change, chunks, message) => {
    change();
    expect(() => foldCommonChunk(dist, chunks)).toThrow(message);
  });
});
