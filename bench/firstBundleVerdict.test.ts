/*
 * Checks the budget verdict at its exact limit and when the installed packages differ from those
 * the blank app was recorded with.
 */
import { firstBundleVerdict } from './firstBundleVerdict';

describe('firstBundleVerdict', () => {
  const versions = { expo: '56.0.24', react: '19.2.3' };
  // With the budget of 3.5, this round size puts the limit at exactly 350,000 bytes.
  const record = { versions, firstBundleGzipBytes: 100_000 };

  // 350,001 bytes gives 3.50001, which also prints as 3.50×, so that row matches only the
  // message's opening. The last two rows pass 1 byte, far under the limit, so only the version
  // difference can fail them; a package missing from the record shows as `–`.
  it.each([
    ['at the limit', 350_000, versions, true, /^Bundle size: .* 3\.50×/],
    ['a byte over it', 350_001, versions, false, /^Bundle size over budget: /],
    ['with another Expo than recorded', 1, { ...versions, expo: '56.0.25' }, false, /expo 56\.0\.24 → 56\.0\.25/],
    ['with a package the record lacks', 1, { ...versions, 'react-dom': '19.2.3' }, false, /react-dom – → 19\.2\.3/],
  ])('%s', (_case, oursBytes, installed, isWithinBudget, message) => {
    const verdict = firstBundleVerdict(oursBytes, record, installed);
    expect(verdict.isWithinBudget).toBe(isWithinBudget);
    expect(verdict.message).toMatch(message);
  });
});
