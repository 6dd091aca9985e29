import type { AppStack } from './AppStack';

// On the web the page stack and the first screens are a script of their own: the splash needs none of
// them, and while the splash restores the session they come in beside the fonts, rather than ahead of
// the splash's own modules. On the phone they are in the app's bundle.

/** Starts the stack's download, without setting its modules up. */
export const downloadAppStack = () => __prefetchImport('./AppStack');

/** The page stack, once its script has come; the stack's modules are set up then. */
export const fetchAppStack = (): Promise<typeof AppStack> => import('./AppStack').then((chunk) => chunk.AppStack);
