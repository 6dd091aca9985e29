/** The widest the app is drawn in a browser window: a large phone's width, centred in a wider window. */
export const phoneColumnWidth = 480;
