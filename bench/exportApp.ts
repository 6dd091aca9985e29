import { spawn } from 'node:child_process';
import path from 'node:path';

const expoCli = path.resolve(__dirname, '../node_modules/.bin/expo');

/**
 * Runs `expo export` for the platforms (web when none is named) in `projectDir`; resolves with the wall time
 * in ms, rejects when the build fails.
 */
export function exportApp(
  projectDir: string,
  outputDir: string,
  platforms: readonly string[] = ['web'],
): Promise<number> {
  const started = performance.now();
  const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
  return new Promise((resolve, reject) => {
    const child = spawn(expoCli, ['export', ...platformArgs, '--output-dir', outputDir], {
      cwd: projectDir,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(performance.now() - started);
      else reject(new Error(`expo export in ${projectDir} exited with ${code}`));
    });
  });
}
