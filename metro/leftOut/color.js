// The colour arithmetic of React Navigation's header, badge and button, which the app never draws: its
// pages have no navigator header.
const { leftOut } = require('./leftOut');

module.exports = leftOut('color');
