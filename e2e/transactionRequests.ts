import type { Sandbox } from '../sandbox/startSandbox';

const donationPath = '/api/app/donation';

/** The transactions the app asked the sandbox for, as it sent them. */
export const transactionRequests = (sandbox: Sandbox) =>
  sandbox.log
    .entries()
    .filter((entry) => entry.method === 'POST' && entry.path === donationPath)
    .map((entry) => entry.body as Record<string, unknown>);
