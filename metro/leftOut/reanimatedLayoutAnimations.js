// react-native-reanimated's ready-made entering, exiting and layout animations (FadeIn, LinearTransition…)
// on the phones: the app sets no layout animation, so its names read as undefined and
// `FadeIn.duration(…)` throws. Take the rule out to animate a view's entering or leaving.
