import type { ContactPicker } from './ContactPicker';

/** A browser has no contact book to pick from: every pick comes back empty. */
export const platformContactPicker: ContactPicker = {
  pickPhoneNumber: async () => undefined,
};
