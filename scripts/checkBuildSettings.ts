// Builds the web app with a setting, then without it, and checks each bundle carries exactly the
// settings its build started with (the bundler's cache must not hand one build's settings to the next).
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { expoExport } from './expoExport';

const apiRoot = 'http://127.0.0.1:9999/api/app';
const withoutSettings: NodeJS.ProcessEnv = { ...process.env };
for (const key of Object.keys(withoutSettings).filter((name) => name.startsWith('TAVEL_'))) {
  delete withoutSettings[key];
}
const builds = [
  { title: `with TAVEL_API_ROOT=${apiRoot}`, env: { ...withoutSettings, TAVEL_API_ROOT: apiRoot }, holdsApiRoot: true },
  { title: 'without settings', env: withoutSettings, holdsApiRoot: false },
];

const root = mkdtempSync(path.join(tmpdir(), 'tavel-settings-'));
try {
  for (const [index, { title, env, holdsApiRoot }] of builds.entries()) {
    const outputDir = path.join(root, String(index));
    if (!expoExport(['web'], outputDir, [], env)) {
      fail(`the web build ${title} failed.`);
    } else if (bundleText(outputDir).includes(apiRoot) !== holdsApiRoot) {
      fail(`the web build ${title} ${holdsApiRoot ? 'lacks' : 'still holds'} ${apiRoot}.`);
    }
  }
} finally {
  rmSync(root, { recursive: true, force: true });
}
if (!process.exitCode) {
  console.log('Build settings: each web build carries the settings it was started with.');
}

function bundleText(outputDir: string): string {
  const scripts = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .map((file) => readFileSync(path.join(scripts, file), 'utf8'))
    .join('\n');
}

function fail(message: string) {
  console.error(`Build settings: ${message}`);
  process.exitCode = 1;
}
