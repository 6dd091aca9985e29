// npm run dev: the sandbox beside the Expo dev server; the app in the dev server calls the sandbox
// across origins (its CORS allows any localhost origin).
import { createSupervisor } from './childProcesses.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const port = process.env.PORT || '8787';
const sandboxRoot = `http://localhost:${port}`;
createSupervisor().keep([
  { command: process.execPath, args: ['--import', 'tsx', 'sandbox/main.ts'], env: { PORT: port } },
  {
    // Run directly rather than through npx, which does not pass on SIGTERM.
    command: process.execPath,
    args: ['node_modules/expo/bin/cli', 'start', '--web'],
    // It reads its keys (reload, open) from the terminal.
    isInteractive: true,
    env: {
      EXPO_OFFLINE: process.env.EXPO_OFFLINE ?? '1',
      TAVEL_API_ROOT: process.env.TAVEL_API_ROOT || `${sandboxRoot}/api/app`,
      // The payment and report pages are the sandbox's too.
      TAVEL_SITE_ROOT: process.env.TAVEL_SITE_ROOT || sandboxRoot,
    },
  },
]);
