import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '../..');
/** The folders whose strings the app draws: its own texts, and the sample data that stands for the server's. */
const textFolders = ['src', 'sandbox/data'];

function sourceFiles(folder: string): string[] {
  return readdirSync(path.join(root, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file))
    .map((file) => path.join(root, folder, file));
}

function addStringCharacters(file: string, characters: Set<number>): void {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      for (const character of node.text) characters.add(character.codePointAt(0)!);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
}

/** Every code point of every string literal, template text and JSX text of the app's sources and sample data. */
export function drawnCharacters(): Set<number> {
  const characters = new Set<number>();
  for (const file of textFolders.flatMap(sourceFiles)) addStringCharacters(file, characters);
  return characters;
}
