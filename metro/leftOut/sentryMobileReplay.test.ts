import { readFileSync } from 'node:fs';
import path from 'node:path';

const standIn = require('./sentryMobileReplay');

// The tracker finds an added replay integration by this name: the stand-in must carry the library's own.
it("carries the tracker's name for its replay integration", () => {
  const library = readFileSync(
    path.join(path.dirname(require.resolve('@sentry/react-native/package.json')), 'dist/js/replay/mobilereplay.js'),
    'utf8',
  );
  expect(library).toContain(`MOBILE_REPLAY_INTEGRATION_NAME = '${standIn.MOBILE_REPLAY_INTEGRATION_NAME}'`);
  expect(() => standIn.mobileReplayIntegration()).toThrow(/left out/);
});
