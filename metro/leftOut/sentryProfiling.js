// The error tracker's Hermes profiling, which it sets up only when a profiles sample rate is set; the app
// sets none.
const { leftOut } = require('./leftOut');

exports.hermesProfilingIntegration = leftOut('@sentry/react-native hermesProfilingIntegration');
