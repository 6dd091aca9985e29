/*
 * Checks which number a pick yields, with the contacts library's functions replaced by Jest mocks.
 * A case queues the answers it needs, calls pickPhoneNumber and checks the result. Cases that
 * queue no permission answer rely on the mock granting it by default, since a refusal ends the
 * pick before the picker is reached.
 */
import { Contact, requestPermissionsAsync } from 'expo-contacts';

import { platformContactPicker } from './platformContactPicker';

const presentPicker = jest.mocked(Contact.presentPicker);
const requestPermissions = jest.mocked(requestPermissionsAsync);

/**
 * Only getPhones is built, as it is all the picker code calls on a contact; the double cast stands
 * in for the rest of the type.
 */
const contactWith = (phones: { label?: string; number?: string }[]) =>
  ({ getPhones: async () => phones.map((phone, index) => ({ id: String(index), ...phone })) }) as unknown as Contact;

describe('platformContactPicker', () => {
  it.each<[string, { label?: string; number?: string }[], string | undefined]>([
    [
      'the mobile number of the chosen contact',
      [
        { label: 'home', number: '0112345678' },
        { label: 'mobile', number: '0501234567' },
      ],
      '0501234567',
    ],
    [
      'its first number when none is a mobile one',
      [
        { label: 'work', number: '0112345678' },
        { label: 'home', number: '0123456789' },
      ],
      '0112345678',
    ],
    ['nothing for a contact without numbers', [{ label: 'mobile' }], undefined],
  ])('gives %s', async (_case, phones, expected) => {
    presentPicker.mockResolvedValueOnce(contactWith(phones));
    await expect(platformContactPicker.pickPhoneNumber()).resolves.toBe(expected);
  });

  it('gives nothing when the user cancels', async () => {
    presentPicker.mockResolvedValueOnce(null);
    await expect(platformContactPicker.pickPhoneNumber()).resolves.toBeUndefined();
  });

  it('does not open the picker without the contacts permission', async () => {
    requestPermissions.mockResolvedValueOnce({ granted: false } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
    // Earlier cases have called the picker, so their recorded calls are dropped before checking
    // that this one makes none.
    presentPicker.mockClear();
    await expect(platformContactPicker.pickPhoneNumber()).resolves.toBeUndefined();
    expect(presentPicker).not.toHaveBeenCalled();
  });
});
