// Logic tests run in plain Node: react-native and expo modules belong behind src/platform.
throw new Error('Logic code must not import react-native or expo modules; put platform access behind src/platform');
