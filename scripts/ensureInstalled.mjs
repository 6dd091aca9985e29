/*
 * Keeps node_modules in step with the lock file by storing the lock file's SHA-256 in a marker
 * inside that folder, so deleting the folder deletes the marker too.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';

const markerFile = 'node_modules/.tavel-install-hash';

/** Runs `npm ci` when node_modules is missing or package-lock.json changed since the last install. */
export function ensureInstalled() {
  const lockHash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  if (existsSync('node_modules') && existsSync(markerFile) && readFileSync(markerFile, 'utf8').trim() === lockHash) {
    return;
  }
  console.log('Installing the dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error('npm ci failed.');
    // The status is null when npm was ended by a signal or never started.
    process.exit(result.status ?? 1);
  }
  // Reached only after a successful install, so a failed one is tried again.
  mkdirSync('node_modules', { recursive: true });
  writeFileSync(markerFile, `${lockHash}\n`);
}
