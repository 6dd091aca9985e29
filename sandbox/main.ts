import { apiPath } from './createSandboxApp';
import { startSandbox } from './startSandbox';

const port = Number(process.env.PORT || 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}".`);
  process.exit(1);
}

startSandbox({ port, staticDir: 'dist' }).then(
  (sandbox) => {
    console.log(`Tavel sandbox: ${sandbox.url} (API ${sandbox.url}${apiPath})`);
    const stop = () => void sandbox.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(`The sandbox could not start on port ${port}: ${error instanceof Error ? error.message : error}`);
    process.exit(1);
  },
);
