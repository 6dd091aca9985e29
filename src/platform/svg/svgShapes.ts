// The drawing elements that views compose their own vector pictures from.
export { Defs, G, Mask, Path, Rect, Svg } from 'react-native-svg';
