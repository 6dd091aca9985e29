import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { foldCommonChunk } from './foldCommonChunk';

const web = '/_expo/static/js/web';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');

describe('foldCommonChunk', () => {
  let dist: string;
  const scripts = () => path.join(dist, web);
  const read = (file: string) => readFileSync(path.join(dist, file), 'utf8');
  const write = (file: string, text: string) => writeFileSync(path.join(dist, file), text);

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'tavel-fold-'));
    mkdirSync(scripts(), { recursive: true });
    write(`${web}/__expo-metro-runtime-aa.js`, 'runtime');
    write(`${web}/__common-bb.js`, '__d(shared)');
    write(`${web}/index-cc.js`, `entry({"paths":{"9":"${web}/laterScreens-dd.js"}})`);
    write(`${web}/laterScreens-dd.js`, `__d(first,{"paths":{"10":"${web}/laterScreensRest-ee.js"}})`);
    write(`${web}/laterScreensRest-ee.js`, '__d(rest)');
    write(
      'index.html',
      `<body><script src="${web}/__expo-metro-runtime-aa.js" defer></script><script src="${web}/__common-bb.js" defer></script><script src="${web}/index-cc.js" defer></script></body>`,
    );
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('moves the common script to the head of the outer chunk and renames what changed by its content', () => {
    expect(foldCommonChunk(dist, 'laterScreens')).toBe(true);

    const outerContent = `__d(shared)\n__d(first,{"paths":{"10":"${web}/laterScreensRest-ee.js"}})`;
    const outer = `laterScreens-${md5(outerContent)}.js`;
    const entryContent = `entry({"paths":{"9":"${web}/${outer}"}})`;
    const entry = `index-${md5(entryContent)}.js`;
    expect(readdirSync(scripts()).sort()).toEqual(
      ['__expo-metro-runtime-aa.js', entry, outer, 'laterScreensRest-ee.js'].sort(),
    );
    expect(read(`${web}/${outer}`)).toBe(outerContent);
    expect(read(`${web}/${entry}`)).toBe(entryContent);
    expect(read(`${web}/laterScreensRest-ee.js`)).toBe('__d(rest)');
    expect(read('index.html')).toBe(
      `<body><script src="${web}/__expo-metro-runtime-aa.js" defer></script><script src="${web}/${entry}" defer></script></body>`,
    );
  });

  it('leaves an export without a common script as it is', () => {
    rmSync(path.join(scripts(), '__common-bb.js'));
    const before = readdirSync(scripts()).map((file) => [file, read(`${web}/${file}`)]);
    expect(foldCommonChunk(dist, 'laterScreens')).toBe(false);
    expect(readdirSync(scripts()).map((file) => [file, read(`${web}/${file}`)])).toEqual(before);
  });

  it('fails when there is no outer chunk to fold the common script into', () => {
    expect(() => foldCommonChunk(dist, 'elsewhere')).toThrow('No chunk elsewhere');
  });
});
