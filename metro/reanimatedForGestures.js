// What react-native-gesture-handler reads of react-native-reanimated. It requires the whole library as one
// object, which keeps every export of it in the bundle; through these names the phones' bundles keep only
// what the app and its libraries import.
import Animated, { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

export default Animated;
export { setGestureState, useEvent, useSharedValue };
