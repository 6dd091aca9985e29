// react-native-svg's drawing of SVG text and files (SvgXml, SvgUri and their parser); the app's pictures
// are components of their own.
const { leftOut } = require('./leftOut');

for (const name of ['camelCase', 'parse', 'SvgAst', 'SvgFromUri', 'SvgFromXml', 'SvgUri', 'SvgXml'])
  exports[name] = leftOut(`react-native-svg ${name}`);
