import { StyleSheet, View } from 'react-native';

import { useAppFonts } from '../../platform/fonts/appFonts';
import { AppText } from '../views/widgets/AppText';

/** The root view of the app. */
export function App() {
  const areFontsReady = useAppFonts();
  return (
    <View testID="app-root" style={styles.root}>
      {areFontsReady && (
        <>
          <AppText style={styles.title}>Tavel</AppText>
          <AppText style={styles.subtitle}>منصة التبرعات الخيرية</AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEF2F5' },
  title: { fontWeight: '700', fontSize: 34, lineHeight: 42, color: '#0D8E74' },
  subtitle: { fontSize: 16, lineHeight: 19 },
});
