/*
 * Checks that the web build's hash moves with what goes into the bundle and stays put for anything
 * else. Each test works on a small project in a temporary folder, made before it and removed after
 * it. It hashes that project, makes a change and hashes it again.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { webBuildHash } from './webBuildHash';

type Env = Readonly<Record<string, string | undefined>>;

describe('webBuildHash', () => {
  let root: string;
  const write = (file: string, text: string) => {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  };

  beforeEach(() => {
    root = mkdtempSync(path.join(tmpdir(), 'tavel-hash-'));
    write('src/main.ts', 'main');
    write('src/core/a.ts', 'a');
    write('app.json', '{}');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  // A row's function either edits files under `root` and hands back the same env through the comma
  // expression, or returns a changed copy of env. The renamed file keeps its text `a`, so that row
  // passes only while paths are hashed along with contents.
  it.each<[string, (env: Env) => Env]>([
    ['a source file changes', (env) => (write('src/core/a.ts', 'b'), env)],
    ['a source file is added', (env) => (write('src/core/b.ts', ''), env)],
    ['a file is renamed', (env) => (rmSync(path.join(root, 'src/core/a.ts')), write('src/core/z.ts', 'a'), env)],
    ['an asset is added', (env) => (write('assets/icons/x.svg', '<svg/>'), env)],
    ['the lock file appears', (env) => (write('package-lock.json', '{}'), env)],
    ['a TAVEL_ setting is set', (env) => ({ ...env, TAVEL_API_ROOT: 'http://localhost:9000' })],
    ['a TAVEL_ setting changes', (env) => ({ ...env, TAVEL_SENTRY_DSN: 'other' })],
  ])('changes when %s', (_, change) => {
    const env = { TAVEL_SENTRY_DSN: 'dsn' };
    // Taken before `change(env)` runs, as the file rows alter the very folder being hashed.
    const before = webBuildHash(root, env);
    expect(webBuildHash(root, change(env))).not.toBe(before);
  });

  // Neither file is under a listed input, and PATH and HOME lack the TAVEL_ prefix.
  it('ignores other files and other variables', () => {
    const before = webBuildHash(root, { TAVEL_X: '1' });
    write('README.md', 'docs');
    write('e2e/start.e2e.ts', 'test');
    expect(webBuildHash(root, { PATH: '/bin', HOME: '/root', TAVEL_X: '1' })).toBe(before);
  });
});
