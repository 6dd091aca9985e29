import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './Clipboard';

export const platformClipboard: Clipboard = {
  setText: async (text) => {
    await setStringAsync(text);
  },
};
