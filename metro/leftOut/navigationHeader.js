// React Navigation's header with its buttons, and its badge and button: the app's pages draw their own
// bars and the stack shows no header.
const { leftOut } = require('./leftOut');

for (const name of [
  'Badge',
  'Button',
  'Header',
  'HeaderBackButton',
  'HeaderBackground',
  'HeaderButton',
  'HeaderTitle',
  'PlatformPressable',
])
  exports[name] = leftOut(`React Navigation's ${name}`);
