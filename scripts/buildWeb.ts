// Exports the web app to dist/, unless dist/ was already built from the same sources and settings.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { webBuildHash } from './webBuildHash';

const hashFile = 'dist/.build-hash';
const hash = webBuildHash('.', process.env);

if (existsSync('dist/index.html') && existsSync(hashFile) && readFileSync(hashFile, 'utf8').trim() === hash) {
  console.log('Web build: up to date (dist/).');
} else {
  const expo = 'node_modules/expo/bin/cli';
  const result = spawnSync(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', 'dist'], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    console.error('Web build: expo export failed.');
    process.exit(result.status ?? 1);
  }
  writeFileSync(hashFile, `${hash}\n`);
  console.log('Web build: built dist/.');
}
