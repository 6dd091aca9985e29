import { apiPath } from './createSandboxApp';
import { sentCodeLine } from './sentCodeLine';
import { startSandbox } from './startSandbox';
import { issueOneTimeCode } from './store';

const port = Number(process.env.PORT || 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}".`);
  process.exit(1);
}

// The sandbox sends no SMS: the terminal plays the phone, so each code it sends is printed as it goes.
// eslint-disable-next-line no-restricted-syntax -- printing the code of the stand-in SMS is the point
const printSentCode = (phoneNumber: string, code: string) => console.log(sentCodeLine(phoneNumber, code));

startSandbox({ port, staticDir: 'dist', onCodeSent: printSentCode }).then(
  (sandbox) => {
    // It listens on the loopback interface, which is what localhost names.
    const url = `http://localhost:${new URL(sandbox.url).port}`;
    console.log(`Tavel sandbox: ${url} (API ${url}${apiPath})`);
    // For signing in by hand: this code stands for any phone number.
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
