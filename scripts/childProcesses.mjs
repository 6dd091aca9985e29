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

/** Sends a signal to every process of a group; a group that has gone already is no fault. */
function signalGroup(child, signal) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch (error) {
    if (error.code !== 'ESRCH') throw error;
  }
}

/**
 * Runs commands each in a process group of its own, so that a signal reaches all that a command
 * started (a bundler's workers too), not only its first process. SIGINT and SIGTERM go to every group
 * that runs; from then on nothing new starts, and this process exits once they have all ended.
 * `isInteractive` keeps a command in the terminal's group, where it can read keys and Ctrl-C reaches
 * it directly.
 */
export function createSupervisor() {
  const running = new Set();
  let isStopping = false;
  let exitCode;
  const stopAll = (signal) => {
    for (const child of running) {
      if (child.isInteractive) child.kill(signal);
      else signalGroup(child, signal);
    }
  };
  const exitWhenIdle = () => {
    if (isStopping && running.size === 0) process.exit(exitCode ?? 0);
  };
  const stop = (signal) => {
    isStopping = true;
    stopAll(signal);
    exitWhenIdle();
  };
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, () => stop(signal));
  }
  // A signal sent to `npm start` itself stops npm but not the shell's child, this process: stop
  // with the parent rather than keep the port.
  const parent = process.ppid;
  setInterval(() => {
    if (process.ppid !== parent) stop('SIGTERM');
  }, 1000).unref();

  /** Starts a command; resolves to its exit code, a stop by SIGINT or SIGTERM counting as 0. */
  const start = ({ command, args, env, isInteractive = false }) => {
    const child = spawn(command, args, {
      stdio: [isInteractive ? 'inherit' : 'ignore', 'inherit', 'inherit'],
      detached: !isInteractive,
      env: { ...process.env, ...env },
    });
    child.isInteractive = isInteractive;
    running.add(child);
    return new Promise((resolve) => {
      const end = (code) => {
        if (!running.delete(child)) return;
        // What the command left behind in its group goes with it.
        if (!isInteractive) signalGroup(child, 'SIGTERM');
        resolve(code);
        exitWhenIdle();
      };
      child.on('error', (error) => {
        console.error(`${command}: ${error.message}`);
        end(1);
      });
      child.on('exit', (code, signal) => end(code ?? (signal === 'SIGINT' || signal === 'SIGTERM' ? 0 : 1)));
    });
  };

  return {
    /** Runs one command to its end, and exits with its code when it fails. */
    async runOrExit(command) {
      const code = await start(command);
      if (code !== 0) process.exit(code);
    },
    /**
     * Keeps long-running commands together: when one ends, the others are stopped and this process
     * exits with the first one's code.
     */
    keep(commands) {
      for (const command of commands) {
        void start(command).then((code) => {
          exitCode ??= code;
          stop('SIGTERM');
        });
      }
    },
  };
}
