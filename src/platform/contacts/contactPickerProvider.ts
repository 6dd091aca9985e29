import { provider } from '../state/handles';
import type { ContactPicker } from './ContactPicker';

/** Start-up overrides this with `platformContactPicker`; tests with a fake. */
export const contactPickerProvider = provider<ContactPicker>(
  () => {
    throw new Error('contactPickerProvider is set at start-up');
  },
  { name: 'contactPickerProvider' },
);
