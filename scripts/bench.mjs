/*
 * Runs bench/run.ts from the repository root, passing on arguments and exit status.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const { status } = spawnSync('npx', ['tsx', 'bench/run.ts', ...process.argv.slice(2)], { cwd: root, stdio: 'inherit' });
// The status is null if the child was killed or never started; that exits with 1.
process.exit(status ?? 1);
