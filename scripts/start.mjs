// npm start: install if needed, build the web app if it is out of date, then serve it from the sandbox.
import { runOrExit, supervise } from './childProcesses.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
await runOrExit(process.execPath, ['--import', 'tsx', 'scripts/buildWeb.ts']);
supervise([{ command: process.execPath, args: ['--import', 'tsx', 'sandbox/main.ts'] }]);
