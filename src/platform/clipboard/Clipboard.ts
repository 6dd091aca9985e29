import { provider } from '../state/handles';

export interface Clipboard {
  setText(text: string): Promise<void>;
}

/** Start-up overrides this with `platformClipboard`; tests with a fake. */
export const clipboardProvider = provider<Clipboard>(
  () => {
    throw new Error('clipboardProvider is set at start-up');
  },
  { name: 'clipboardProvider' },
);
