import { StyleSheet, View } from 'react-native';

import { privacy } from '@/data/local/privacyPolicy';
import { InfoAppBar } from './InfoAppBar';
import { InfoTileList } from './InfoTileList';

const entries = privacy.map(({ title, answer }) => ({ expansionKey: title, title, text: answer }));

/** The seven clauses of the privacy policy, each opening in place. */
export function PrivacyScreen() {
  return (
    <View style={styles.page}>
      <InfoAppBar title="سياسة الخصوصية" />
      <InfoTileList entries={entries} storageKey="privacy_swiper_scroll" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
