import { spawn } from 'node:child_process';

/** Runs a command with the terminal attached and resolves to its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs a command and exits with its code when it fails. */
export async function runOrExit(command, args, options) {
  const code = await run(command, args, options);
  if (code !== 0) {
    process.exit(code);
  }
}

/**
 * Keeps long-running children together: SIGINT and SIGTERM go to all of them, and when one ends
 * the others are stopped and this process exits with the first one's code.
 */
export function supervise(commands) {
  const running = new Set();
  let exitCode;
  const stopAll = (signal) => {
    for (const child of running) {
      child.kill(signal);
    }
  };
  const finish = (child, code) => {
    running.delete(child);
    exitCode ??= code;
    stopAll('SIGTERM');
    if (running.size === 0) {
      process.exit(exitCode);
    }
  };
  for (const { command, args, env } of commands) {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    running.add(child);
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      finish(child, 1);
    });
    child.on('exit', (code, signal) => finish(child, code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1)));
  }
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => stopAll(signal));
  }
  // A signal sent to `npm start` itself stops npm but not the shell's child, this process: stop
  // with the parent rather than keep the port.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) {
      stopAll('SIGTERM');
    }
  }, 1000).unref();
}
