// The app's own area; in a browser (phoneColumn.web.ts) a phone-wide column centred in the window.

/** The area the root, the dialogs and the sheets keep to: the whole screen on a phone. */
export const phoneColumn = { flex: 1 };

/** What shows around the column: nothing on a phone. */
export const aroundPhoneColumn = { flex: 1 };
