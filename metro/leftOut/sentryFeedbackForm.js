// The error tracker's feedback form on the phones, which only its `wrap()` of the root view draws; the app
// does not wrap its root view.
const { leftOut } = require('./leftOut');

exports.FeedbackFormProvider = leftOut('@sentry/react-native FeedbackFormProvider');
