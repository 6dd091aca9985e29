import { Contact, requestPermissionsAsync } from 'expo-contacts';

import type { ContactPicker } from './ContactPicker';

/**
 * The system picker. Reading the chosen contact's numbers needs the contacts permission on Android, so it
 * is asked for first; a refusal reads as a cancelled pick. A mobile number is preferred over the others.
 */
export const platformContactPicker: ContactPicker = {
  pickPhoneNumber: async () => {
    const permission = await requestPermissionsAsync();
    if (!permission.granted) return undefined;
    const contact = await Contact.presentPicker();
    if (!contact) return undefined;
    const numbers = (await contact.getPhones()).filter((entry) => entry.number);
    return (numbers.find((entry) => /mobile|iphone/i.test(entry.label ?? '')) ?? numbers[0])?.number;
  },
};
