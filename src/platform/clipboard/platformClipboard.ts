import { setStringAsync } from 'expo-clipboard';

/** The system clipboard, plain text only: what start-up hands the app's clipboard handle. */
export const platformClipboard = {
  setString: (text: string): Promise<boolean> => setStringAsync(text),
} as const;
