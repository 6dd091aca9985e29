/*
 * Starts real sandboxes on loopback ports and checks what can be seen from outside: the address,
 * the console line, the separate stores and the freed port. Each test closes what it started, so
 * no server outlives it.
 */
import { startSandbox } from './startSandbox';

describe('startSandbox', () => {
  it('listens on a free loopback port, prints method, path and status only, and stops on close', async () => {
    // Silences the console and records its calls; it must be in place before the request is made.
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sandbox = await startSandbox({ port: 0 });
    try {
      expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      sandbox.store.tokens.add('secret-token');
      const response = await fetch(`${sandbox.url}/api/app/cases?phone=0501234567`, {
        method: 'POST',
        headers: {
          authorization: 'Bearer secret-token',
          ApiAuthorization: 'signed',
          'content-type': 'application/json',
        },
        body: JSON.stringify({ code: '4321' }),
      });
      expect(response.status).toBe(404);
      // The phone number in the query, the token and the code in the body must all be absent from
      // the one printed line.
      expect(print.mock.calls).toEqual([['POST /api/app/cases 404']]);
    } finally {
      print.mockRestore();
      await sandbox.close();
    }
    // Once closed, nothing listens on the port, so the connection itself fails.
    await expect(fetch(sandbox.url)).rejects.toThrow();
  });

  it('gives each sandbox its own store, and reports the secrets it issued', async () => {
    const [first, second] = await Promise.all([startSandbox({ quiet: true }), startSandbox({ quiet: true })]);
    first.store.tokens.add('token-a');
    first.store.oneTimeCodes.add('1234');
    expect(first.url).not.toBe(second.url);
    expect(first.store.issuedSecrets()).toEqual(['token-a', '1234']);
    expect(second.store.issuedSecrets()).toEqual([]);
    await Promise.all([first.close(), second.close()]);
  });

  it('rejects when the port is taken', async () => {
    const sandbox = await startSandbox({ quiet: true });
    // Asks for the port the first sandbox was given, which is certain to be in use until it
    // closes.
    await expect(startSandbox({ port: Number(new URL(sandbox.url).port), quiet: true })).rejects.toThrow(/EADDRINUSE/);
    await sandbox.close();
  });
});
