import { apiPath } from './createSandboxApp';
import { startSandbox } from './startSandbox';
import { issueOneTimeCode } from './store';

const port = Number(process.env.PORT || 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}".`);
  process.exit(1);
}

startSandbox({ port, staticDir: 'dist' }).then(
  (sandbox) => {
    console.log(`Tavel sandbox: ${sandbox.url} (API ${sandbox.url}${apiPath})`);
    // For signing in by hand: the sandbox sends no SMS, so its code stands for any phone number.
    // eslint-disable-next-line no-restricted-syntax -- printing this sandbox's own code is the point
    console.log(`One-time code for signing in: ${issueOneTimeCode(sandbox.store)}`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(`The sandbox could not start on port ${port}: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
