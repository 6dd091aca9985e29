/*
 * Finds a browser binary by walking an ordered list of candidate paths and returning the first
 * that this process may execute, or undefined when there is none.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export const chromiumInstallHint =
  "No Chromium found. Install Debian's one with `sudo apt-get install chromium fonts-noto-core`, " +
  'or point CHROMIUM_PATH at a Chromium binary.';

/** The Chromium the browser tests use: CHROMIUM_PATH, else /usr/bin/chromium, else `chromium` on PATH. */
export function findChromium(env = process.env) {
  const candidates = [
    env.CHROMIUM_PATH,
    '/usr/bin/chromium',
    ...(env.PATH ?? '')
      .split(path.delimiter)
      .filter(Boolean)
      .map((dir) => path.join(dir, 'chromium')),
  ];
  // An unset CHROMIUM_PATH is skipped here, and one that is not executable falls through to the
  // next candidate.
  return candidates.find((file) => file && isExecutable(file));
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
