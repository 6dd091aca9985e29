/*
 * Checks the cutting of the entry bundle both as text and as running code. Each test writes a
 * temporary export with one entry script, splits it and compares the files and the tags in
 * index.html. The first test also evaluates the two expected halves in order against a tiny module
 * runtime, which shows that calls in the second half reach modules defined in the first.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { splitEntryScript } from './splitEntryScript';

const web = '/_expo/static/js/web';
const md5 = (text: string) => createHash('md5').update(text).digest('hex');
const runtimeTag = `<script src="${web}/__expo-metro-runtime-aa.js" defer></script>`;
const entryTag = (name: string) => `<script src="${web}/${name}" defer></script>`;

/** Runs the scripts in order against a stand-in for the bundler's runtime; returns the modules it ran. */
function run(scripts: readonly string[]): string[] {
  const factories = new Map<number, () => void>();
  const ran: string[] = [];
  // Defining a module only stores it; its name is logged when `__r` runs it, so the result gives
  // the order of execution, not of definition.
  const define = (factory: (log: (name: string) => void) => void, id: number) =>
    factories.set(id, () => factory((name) => ran.push(name)));
  // An id that no earlier script defined makes this throw, so halves run in the wrong order would
  // fail.
  const require = (id: number) => factories.get(id)!();
  // Each script is compiled on its own, as the browser does: a half cut inside a module would not parse.
  for (const script of scripts) new Function('__d', '__r', script)(define, require);
  return ran;
}

describe('splitEntryScript', () => {
  let dist: string;
  const scripts = () => readdirSync(path.join(dist, web)).sort();
  const read = (file: string) => readFileSync(path.join(dist, file), 'utf8');
  const write = (file: string, text: string) => writeFileSync(path.join(dist, file), text);
  // The entry's name needs its hexadecimal suffix, by which the splitter finds it and which it
  // replaces with each half's hash.
  const withEntry = (entry: string) => {
    write(`${web}/__expo-metro-runtime-aa.js`, 'runtime');
    write(`${web}/index-cc.js`, entry);
    write('index.html', `<body>${runtimeTag}${entryTag('index-cc.js')}</body>`);
  };

  beforeEach(() => {
    dist = mkdtempSync(path.join(tmpdir(), 'tavel-split-'));
    mkdirSync(path.join(dist, web), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  it('cuts the bundle at the module nearest its middle into two halves that index.html loads in order', () => {
    // The second module is split over lines by a licence comment, and it is the longest.
    const modules = [
      '__d(function(log){log("m0")},0,[]);',
      '__d(function(log){/**\n * @license\n * __d(\n */log("m1 with a longer body")},1,[]);',
      '__d(function(log){log("m2")},2,[]);',
      '__d(function(log){log("m3")},3,[]);',
    ];
    // The run order differs from the order of definition, so the final check cannot pass merely
    // because modules ran as they were defined.
    const entry = [...modules, '__r(3);', '__r(0);', '__r(1);', '__r(2);'].join('\n');
    withEntry(entry);

    splitEntryScript(dist);

    // The bundle is 221 characters long, so its middle is 110.5. Modules start at 36, 118 and 154,
    // and 118 is nearest, which puts two modules in the first half. The `__d(` inside the comment
    // is no candidate, as it does not begin its line.
    const firstHalf = `${modules.slice(0, 2).join('\n')}\n`;
    // The newline before the cut stays with the first half, so joining the halves gives back the
    // exact bundle.
    const halves = [firstHalf, entry.slice(firstHalf.length)];
    const names = halves.map((half) => `index-${md5(half)}.js`);
    expect(scripts()).toEqual(['__expo-metro-runtime-aa.js', ...names].sort());
    expect(names.map((name) => read(`${web}/${name}`))).toEqual(halves);
    expect(read('index.html')).toBe(`<body>${runtimeTag}${names.map(entryTag).join('')}</body>`);
    expect(run(halves)).toEqual(['m3', 'm0', 'm1 with a longer body', 'm2']);
  });

  it('leaves a bundle of one module whole', () => {
    // The only definition sits at the very start with no newline before it, so there is no place
    // to cut and the old name stays.
    withEntry('__d(function(log){log("m0")},0,[]);\n__r(0);');

    splitEntryScript(dist);

    expect(scripts()).toEqual(['__expo-metro-runtime-aa.js', 'index-cc.js']);
    expect(read('index.html')).toBe(`<body>${runtimeTag}${entryTag('index-cc.js')}</body>`);
  });
});
