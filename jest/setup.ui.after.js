const { act, configure } = require('@testing-library/react-native');

require('react-native-reanimated').setUpTests();
// findBy… and waitFor give up after a second by default, which a loaded machine can exceed.
configure({ asyncUtilTimeout: 10_000 });

// A frame is an event of the test's world, as a tap is: what an animation sets in it renders at once
// (as a tap's updates do) instead of landing between a test's steps, unseen.
const frameAfter = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) => frameAfter((timeStamp) => act(() => callback(timeStamp)));
