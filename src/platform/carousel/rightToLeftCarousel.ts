// Native platforms report the app's right-to-left layout themselves.
export {};
