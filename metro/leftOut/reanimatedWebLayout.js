// react-native-reanimated's layout animations for the browser: its animated components call them only on
// the web, so the phones' bundles go without them (and the browser keyframes of every animation they bring).
const { leftOut } = require('./leftOut');

for (const name of [
  'addHTMLMutationObserver',
  'configureWebLayoutAnimations',
  'getReducedMotionFromConfig',
  'saveSnapshot',
  'startWebLayoutAnimation',
  'tryActivateLayoutTransition',
])
  exports[name] = leftOut(`react-native-reanimated ${name}`);
