/*
 * Runs the sandbox's entry point as a real child process and drives it only through its printed
 * lines, HTTP and signals. The port is chosen at start, so the address has to be read from the
 * output before any call can be made. From there each step feeds the next: a guest token allows
 * the request for a code, the printed code allows the sign-in, and SIGINT ends the run.
 */
import { spawn } from 'node:child_process';
import { sampleUser } from './data/users';
import { readSandboxSettings } from './settings';

const settings = readSandboxSettings({});

/** `npm run sandbox` on a free port: its printed lines as they come, and its exit. */
function startMain() {
  // Node is started directly, with no npm or shell between, so the signals sent below reach the
  // sandbox itself. PORT is the text '0', which is truthy and so survives the `|| 8787` fallback
  // in main.ts.
  const main = spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: { ...process.env, PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Everything printed so far is kept, because a chunk may end in the middle of a line and a line
  // may arrive before the test asks for it.
  let output = '';
  const waiters: (() => void)[] = [];
  main.stdout.on('data', (chunk: Buffer) => {
    output += chunk.toString();
    // `splice(0)` empties the list before waking anyone, so a waiter that still finds no match can
    // add itself again for the next chunk without being called twice in this pass.
    waiters.splice(0).forEach((wake) => wake());
  });
  const exited = new Promise<number | null>((resolve) => main.on('exit', (code) => resolve(code)));
  /** The first match of a printed line, once it is printed. */
  const line = (pattern: RegExp) =>
    new Promise<RegExpMatchArray>((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`No line ${pattern} in:\n${output}`)), 15_000);
      const look = () => {
        const match = pattern.exec(output);
        if (match) {
          clearTimeout(timer);
          resolve(match);
        } else waiters.push(look);
      };
      // Looks at once, since the line may already be there and no further chunk might come to wake
      // a waiter.
      look();
    });
  return { main, exited, line };
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

describe('npm run sandbox', () => {
  it('prints its localhost address, the code for any number and each code it sends, and stops on SIGINT', async () => {
    const { main, exited, line } = startMain();
    try {
      const [, url] = await line(/^Tavel sandbox: (http:\/\/localhost:\d+) \(API http:\/\/localhost:\d+\/api\/app\)$/m);
      await line(/^One-time code for signing in: \d{6}$/m);
      const guest = await fetch(
        `${url}/api/app/connect/token`,
        form({ grant_type: 'client_credentials', client_id: settings.clientId, client_secret: settings.clientSecret }),
      );
      const { access_token: token } = (await guest.json()) as { access_token: string };
      const sent = await fetch(`${url}/api/app/user/otp`, {
        method: 'POST',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: JSON.stringify({ phoneNumber: sampleUser.phoneNumber, captcha: 'token' }),
      });
      expect(sent.status).toBe(200);
      // The line shows the number masked, 0551234567 as 05*****567, and the code in full.
      const [, code = ''] = await line(/^Code sent to 05\*{5}567: (\d{6})$/m);
      const signIn = await fetch(
        `${url}/api/app/connect/token`,
        form({ grant_type: 'otp', scope: 'mobile_Access', username: sampleUser.phoneNumber, code }),
      );
      expect(signIn.status).toBe(200);

      main.kill('SIGINT');
      // Exit code 0 shows that the sandbox's own handler closed it; a process ended by the signal
      // itself would report null.
      expect(await exited).toBe(0);
    } finally {
      // Runs on failure too, so that a failed expectation leaves no child process behind.
      main.kill('SIGKILL');
    }
  });
});
