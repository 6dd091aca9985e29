// npm start: install if needed, build the web app if it is out of date, then serve it from the sandbox.
// Ctrl-C stops whichever of the two runs, with all that it started.
import { createSupervisor } from './childProcesses.mjs';
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const supervisor = createSupervisor();
await supervisor.runOrExit({ command: process.execPath, args: ['--import', 'tsx', 'scripts/buildWeb.ts'] });
supervisor.keep([{ command: process.execPath, args: ['--import', 'tsx', 'sandbox/main.ts'] }]);
