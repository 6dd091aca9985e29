// Native platforms report the app's right-to-left layout themselves: only the browser's carousel imports
// this, and the file stands here so that its import resolves where no platform is chosen (TypeScript).
export {};
