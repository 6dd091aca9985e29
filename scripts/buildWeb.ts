// Exports the web app to dist/, unless dist/ was already built from the same sources and settings.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { expoExport } from './expoExport';
import { finishWebExport } from './finishWebExport';
import { webBuildHash } from './webBuildHash';

const hashFile = 'dist/.build-hash';
const hash = webBuildHash('.', process.env);

if (existsSync('dist/index.html') && existsSync(hashFile) && readFileSync(hashFile, 'utf8').trim() === hash) {
  console.log('Web build: up to date (dist/).');
} else {
  if (!expoExport(['web'], 'dist')) {
    console.error('Web build: expo export failed.');
    process.exit(1);
  }
  finishWebExport('dist');
  writeFileSync(hashFile, `${hash}\n`);
  console.log('Web build: built dist/.');
}
