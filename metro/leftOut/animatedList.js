// react-native-web's Animated.FlatList and Animated.SectionList: they would bring the virtualized lists
// into the first page for every library that uses Animated. The app's lists are FlashList and FlatList.
const { leftOut } = require('./leftOut');

module.exports = leftOut('Animated.FlatList / Animated.SectionList (react-native-web)');
