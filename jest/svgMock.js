/**
 * Draws an imported SVG as a plain View that takes its props and ref.
 */
const React = require('react');
const { View } = require('react-native');

const SvgMock = React.forwardRef((props, ref) => React.createElement(View, { ref, ...props }));
SvgMock.displayName = 'SvgMock';

module.exports = { __esModule: true, default: SvgMock };
