/**
 * A browser does not tell a page whether a screen reader runs (react-native-web always answers yes), so
 * the web build counts it as off, as `useIsScreenReaderActive` does: sheets and dialogs opened from code
 * close on Escape and on a tap beside them, as the ones opened from a view do.
 */
export const isScreenReaderOn = (): Promise<boolean> => Promise.resolve(false);
