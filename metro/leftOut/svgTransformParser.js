// react-native-svg's parsers of transform strings, which only its native elements call: on the web a
// transform string goes to the element as it is.
const { leftOut } = require('./leftOut');

exports.parse = leftOut('react-native-svg transform parser');
