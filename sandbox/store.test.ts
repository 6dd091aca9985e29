/*
 * Checks the rules for codes sent to a number: how long they live, that they work once, and how
 * wrong guesses lock the number. The issue and check functions share their state through the
 * store, so each test creates its own. Times are passed in as plain numbers, which lets a test
 * step to either side of a limit without waiting.
 */
import { sampleUser } from './data/users';
import {
  checkPhoneCode,
  codeLockMs,
  createSandboxStore,
  issueOneTimeCode,
  issuePhoneCode,
  phoneCodeLifetimeMs,
} from './store';

const phone = sampleUser.phoneNumber;
const otherPhone = '0509876543';
const start = 1_000_000;

describe('the codes sent to a number', () => {
  it('takes the code sent to the number within its lifetime, once, and nowhere else', () => {
    const store = createSandboxStore();
    const code = issuePhoneCode(store, phone, start);
    // A check under another number fails without using the code up, as the next line shows.
    expect(checkPhoneCode(store, otherPhone, code, start)).toBe(false);
    expect(checkPhoneCode(store, phone, code, start + phoneCodeLifetimeMs - 1)).toBe(true);
    // This time is well within the lifetime, so only the earlier use can explain the refusal.
    expect(checkPhoneCode(store, phone, code, start + 1)).toBe(false);
    expect(store.issuedSecrets()).toContain(code);
  });

  it('refuses an expired code, and a code replaced by a newer one', () => {
    const store = createSandboxStore();
    const expired = issuePhoneCode(store, phone, start);
    // The lifetime's end is exclusive: one millisecond earlier the code would still pass.
    expect(checkPhoneCode(store, phone, expired, start + phoneCodeLifetimeMs)).toBe(false);
    const replaced = issuePhoneCode(store, phone, start);
    const newer = issuePhoneCode(store, phone, start);
    // Two issued codes may happen to be equal; a value that is no code then stands in, so the test
    // cannot fail by chance.
    expect(checkPhoneCode(store, phone, replaced === newer ? '-' : replaced, start)).toBe(false);
    expect(checkPhoneCode(store, phone, newer, start)).toBe(true);
  });

  it('fails every check of a number for a minute after five wrong codes, the right one included', () => {
    const store = createSandboxStore();
    const code = issuePhoneCode(store, phone, start);
    for (let attempt = 0; attempt < 5; attempt += 1) expect(checkPhoneCode(store, phone, 'x', start)).toBe(false);
    expect(checkPhoneCode(store, phone, code, start + codeLockMs - 1)).toBe(false);
    // Another number is not locked with it.
    expect(checkPhoneCode(store, otherPhone, issuePhoneCode(store, otherPhone, start), start)).toBe(true);
    // The lock ends exactly at codeLockMs, and the code survived both the wrong guesses and the
    // refused right one.
    expect(checkPhoneCode(store, phone, code, start + codeLockMs)).toBe(true);
  });

  it('keeps the code for any number good for every number, again and again', () => {
    const store = createSandboxStore();
    const code = issueOneTimeCode(store);
    expect([checkPhoneCode(store, phone, code), checkPhoneCode(store, otherPhone, code)]).toEqual([true, true]);
    expect(checkPhoneCode(store, phone, code)).toBe(true);
  });
});
