import { spawnSync } from 'node:child_process';

/** Bundles the app for these platforms into `outputDir`, offline; returns whether it succeeded. */
export function expoExport(
  platforms: readonly string[],
  outputDir: string,
  options: readonly string[] = [],
  env: NodeJS.ProcessEnv = process.env,
): boolean {
  const args = [
    'export',
    ...platforms.flatMap((platform) => ['--platform', platform]),
    '--output-dir',
    outputDir,
    ...options,
  ];
  const result = spawnSync(process.execPath, ['node_modules/expo/bin/cli', ...args], {
    stdio: 'inherit',
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  return result.status === 0;
}
