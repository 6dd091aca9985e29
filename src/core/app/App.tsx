import { StyleSheet, Text, View } from 'react-native';

import { fontFamilies, useAppFonts } from '../../platform/fonts/appFonts';

/** The root view of the app. */
export function App() {
  const areFontsReady = useAppFonts();
  return (
    <View testID="app-root" style={styles.root}>
      {areFontsReady && (
        <>
          <Text style={styles.title}>Tavel</Text>
          <Text style={styles.subtitle}>منصة التبرعات الخيرية</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEF2F5' },
  title: { fontFamily: fontFamilies.bold, fontSize: 34, lineHeight: 42, color: '#0D8E74' },
  subtitle: {
    fontFamily: fontFamilies.regular,
    fontSize: 16,
    lineHeight: 19,
    color: '#214570',
    writingDirection: 'rtl',
  },
});
