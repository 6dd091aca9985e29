// The error tracker's session replay on the phones: it runs only when a replay sample rate is set, and the
// app sets none. The integration's name stays, as the tracker looks an added integration up by it.
const { leftOut } = require('./leftOut');

exports.MOBILE_REPLAY_INTEGRATION_NAME = 'MobileReplay';
exports.mobileReplayIntegration = leftOut('@sentry/react-native mobileReplayIntegration');
exports.serializeNetworkDetailUrlsForNative = leftOut('@sentry/react-native serializeNetworkDetailUrlsForNative');
