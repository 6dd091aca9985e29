import { provider } from '@/platform/state/handles';

/** The system clipboard, plain text only. */
export interface Clipboard {
  setString(text: string): Promise<unknown>;
}

/** Start-up overrides this with the platform's clipboard; tests with a fake. */
export const clipboardProvider = provider<Clipboard>(
  () => {
    throw new Error('clipboardProvider is set at start-up');
  },
  { name: 'clipboardProvider' },
);
