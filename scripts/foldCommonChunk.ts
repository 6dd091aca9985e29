// After the web export: the bundler puts every module that two async chunks share into a common script
// that index.html loads at start. The app's async chunks load in a known order (the page stack first, then
// the later screens, whose second chunk comes only from inside the first), so each common module belongs
// in the first of them that needs it instead, and the first page does not wait for any of them.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { replaceWebScripts, webScriptsDir } from './replaceWebScripts';

const commonScript = /^__common-[0-9a-f]+\.js$/;

/** One module of a script: its text, its id and the ids it requires. */
interface ModuleText {
  readonly text: string;
  readonly id: number;
  readonly dependencies: readonly number[];
}

// A module is `__d(factory,id,dependencies);`, starting a line; its factory may span lines (licence
// comments). The dependencies are an array of ids or, with split imports, an object of ids and `paths`.
const moduleEnd = /,(\d+),(\[[\d,]*\]|\{.*\})\);\s*$/;

function modulesOf(script: string, file: string): ModuleText[] {
  return script.split(/\n(?=__d\()/).map((text) => {
    const end = moduleEnd.exec(text);
    if (!text.startsWith('__d(') || !end) throw new Error(`${file}: not a list of modules at "${text.slice(0, 60)}"`);
    const listed = JSON.parse(end[2]!) as number[] | Record<string, unknown>;
    const dependencies = Array.isArray(listed)
      ? listed
      : Object.entries(listed).flatMap(([key, id]) => (key === 'paths' ? [] : [id as number]));
    return { text: text.trimEnd(), id: Number(end[1]), dependencies };
  });
}

/**
 * Moves each module of the common script of `distDir` to the head of the first of `chunks` (async chunks
 * by name, in the order they load) that requires it, directly or through other common modules; what none
 * of them requires goes to the last, from inside which the remaining chunks load. Renames every script
 * whose content changes by its new hash and rewrites the references to them in the scripts and index.html.
 * Returns whether there was a common script to fold.
 */
export function foldCommonChunk(distDir: string, chunks: readonly string[]): boolean {
  const dir = path.join(distDir, webScriptsDir);
  const files = readdirSync(dir).filter((file) => file.endsWith('.js'));
  const common = files.find((file) => commonScript.test(file));
  if (!common) return false;
  const read = (file: string) => readFileSync(path.join(dir, file), 'utf8');
  const chunkFiles = chunks.map((chunk) => {
    const file = files.find((name) => name.startsWith(`${chunk}-`));
    if (!file) throw new Error(`No chunk ${chunk} in ${dir} to fold ${common} into`);
    return file;
  });

  const commonModules = modulesOf(read(common), common);
  const byId = new Map(commonModules.map((module) => [module.id, module]));
  const owner = new Map<number, string>();
  for (const file of chunkFiles) {
    const wanted = modulesOf(read(file), file).flatMap((module) => module.dependencies);
    while (wanted.length > 0) {
      const module = byId.get(wanted.pop()!);
      if (!module || owner.has(module.id)) continue;
      owner.set(module.id, file);
      wanted.push(...module.dependencies);
    }
  }
  const last = chunkFiles.at(-1)!;
  const contents = new Map(
    chunkFiles.flatMap((file) => {
      const folded = commonModules.filter((module) => (owner.get(module.id) ?? last) === file);
      return folded.length === 0 ? [] : [[file, [...folded.map((module) => module.text), read(file)].join('\n')]];
    }),
  );
  replaceWebScripts(distDir, contents, common);
  return true;
}
