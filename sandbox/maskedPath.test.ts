/*
 * Checks the masking of mobile numbers twice: on the function alone, then on the line a running
 * sandbox prints for a real request.
 */
import { maskedPath } from './maskedPath';

describe('maskedPath', () => {
  // The percent-encoded segment is masked because the pattern takes any characters up to a slash,
  // query, fragment or space, not just digits. The last two paths stay as they are: one is another
  // call, the other differs in the case of `Blood`.
  it.each([
    ['/api/app/blood/UserProfileByMobile/0551234567', '/api/app/blood/UserProfileByMobile/«mobile»'],
    ['/api/app/blood/UserProfileByMobile/%D9%A0%D9%A5', '/api/app/blood/UserProfileByMobile/«mobile»'],
    ['/api/app/blood/GetRequestByUserId/0551234567', '/api/app/blood/GetRequestByUserId/0551234567'],
    ['/api/app/Blood/UserProfileByMobile/0551234567', '/api/app/Blood/UserProfileByMobile/0551234567'],
  ])('shows %s as %s', (path, shown) => {
    expect(maskedPath(path)).toBe(shown);
  });

  it('masks the number in the sandbox’s printed request line', async () => {
    const { startSandbox } = await import('./startSandbox');
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const sandbox = await startSandbox({ port: 0 });
    try {
      await fetch(`${sandbox.url}/api/app/blood/UserProfileByMobile/0551234567`);
      // The call carries no token, hence 401; a refused request is printed as well, so its number
      // must be masked too.
      expect(print.mock.calls.flat().join('\n')).toContain('/blood/UserProfileByMobile/«mobile» 401');
      expect(print.mock.calls.flat().join('\n')).not.toContain('0551234567');
    } finally {
      await sandbox.close();
      print.mockRestore();
    }
  });
});
