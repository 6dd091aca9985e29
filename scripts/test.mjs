// npm test: every check in order, stopping at the first that fails.
import path from 'node:path';
import { run } from './childProcesses.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';
import { chromiumInstallHint, findChromium } from './findChromium.mjs';

// Comes before the steps, which start their tools straight out of node_modules/.bin.
ensureInstalled();
const chromium = findChromium();
// The browser is looked for before the first step, so a machine without one stops here with exit
// code 1 and does not run the other checks first.
if (!chromium) {
  console.error(chromiumInstallHint);
  process.exit(1);
}

/**
 * Each row is a title, the binary's name and then its arguments: the Lint row splits into bin
 * `eslint` and args `['.']`. Rows run from top to bottom, and the counts in the messages follow
 * the array's length.
 */
const steps = [
  ['Type check', 'tsc', '--noEmit'],
  ['Lint', 'eslint', '.'],
  ['Format', 'prettier', '--check', '.'],
  ['Dependency rules', 'depcruise', 'src', '--config', '.dependency-cruiser.cjs'],
  ['Unit tests', 'jest'],
  ['Native bundles', 'tsx', 'scripts/bundleNative.ts'],
  ['Web build', 'tsx', 'scripts/buildWeb.ts'],
  ['Bundle size', 'tsx', 'scripts/checkBundleSize.ts'],
  ['Build settings', 'tsx', 'scripts/checkBuildSettings.ts'],
  ['Browser tests', 'playwright', 'test'],
];

for (const [index, [title, ...command]] of steps.entries()) {
  console.log(`\n=== [${index + 1}/${steps.length}] ${title}: ${command.join(' ')}`);
  // The installed binaries themselves: npx would take a flag like --check as its own.
  const [bin, ...args] = command;
  const started = Date.now();
  const code = await run(path.join('node_modules', '.bin', bin), args, {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  // The failing step's own exit code becomes that of the whole run.
  if (code !== 0) {
    console.error(`\n✖ Step ${index + 1}/${steps.length} failed: ${title} (${command.join(' ')}), exit code ${code}.`);
    process.exit(code);
  }
  console.log(
    `\n✔ Step ${index + 1}/${steps.length} passed: ${title} (${((Date.now() - started) / 1000).toFixed(1)} s).`,
  );
}
console.log(`\n✔ All ${steps.length} steps passed.`);
