/*
 * Checks with real processes and signals that stopping the supervisor leaves nothing running. Each
 * case spawns a Node driver whose inline module starts commands through a supervisor; every
 * command prints its own id and that of a child it started. Those lines reach the test because the
 * commands inherit the driver's piped stdout. Once the expected ids are in, the test signals the
 * driver alone, awaits its exit and polls until each printed process has ended.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const helper = path.join(__dirname, 'childProcesses.mjs');

// A command that starts a process of its own, says both ids, and runs until it is stopped.
const parentOfSleeper = `
const { spawn } = require('node:child_process');
const sleeper = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { stdio: 'ignore' });
console.log('pids', process.pid, sleeper.pid);
setInterval(() => {}, 1000);`;
const command = `{ command: process.execPath, args: ['-e', ${JSON.stringify(parentOfSleeper)}] }`;

const drivers = {
  'a step': `await supervisor.runOrExit(${command}); console.log('next step'); supervisor.keep([${command}]);`,
  'two kept commands': `supervisor.keep([${command}, ${command}]);`,
};

/** A process that has ended, or has only its exit status left for a parent to collect. */
function isGone(pid: number): boolean {
  // Signal 0 delivers nothing; the call just throws when the process cannot be signalled.
  try {
    process.kill(pid, 0);
  } catch {
    return true;
  }
  // A zombie still accepts signal 0, so its state is read as well: a line such as `42 (node) Z 1`
  // counts as gone.
  try {
    return /^\d+ \(.*\) Z/.test(readFileSync(`/proc/${pid}/stat`, 'utf8'));
  } catch {
    return true;
  }
}

async function until(isMet: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!isMet()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

function startDriver(body: string) {
  const source = `import { createSupervisor } from ${JSON.stringify(helper)};
const supervisor = createSupervisor();
${body}`;
  const driver: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', source], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let output = '';
  driver.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((resolve) => driver.on('exit', (code) => resolve(code)));
  // The line `pids 41 42` becomes 41 and 42, so one command yields two ids and two commands yield
  // four, which are the counts in the table below.
  const pids = () => [...output.matchAll(/^pids (\d+) (\d+)$/gm)].flatMap((match) => [match[1], match[2]].map(Number));
  return { driver, exited, pids, output: () => output };
}

describe('the supervisor of npm start and npm run dev', () => {
  it.each([
    ['SIGINT', 'a step', 2],
    ['SIGTERM', 'a step', 2],
    ['SIGINT', 'two kept commands', 4],
    ['SIGTERM', 'two kept commands', 4],
  ] as const)(
    'on %s during %s, stops every process started and exits, starting nothing more',
    async (signal, name, count) => {
      const { driver, exited, pids, output } = startDriver(drivers[name]);
      try {
        await until(() => pids().length === count, 'the commands to start');
        driver.kill(signal);
        expect(await exited).toBe(0);
        await until(() => pids().every(isGone), 'every started process to end');
        // A stopped step resolves to 0, the same as success, so only the supervisor's exit in that
        // same turn keeps the driver from going on to its next line.
        expect(output()).not.toContain('next step');
      } finally {
        // After a failed expectation the driver or its commands may still run; they would outlive
        // the test without this.
        const started = driver.pid === undefined ? pids() : [driver.pid, ...pids()];
        for (const pid of started) if (!isGone(pid)) process.kill(pid, 'SIGKILL');
      }
    },
  );
});
