import { StyleSheet, View } from 'react-native';

import { privacyEntries } from '../models/infoContent';
import { InfoAppBar } from './InfoAppBar';
import { InfoTileList } from './InfoTileList';

/** The seven clauses of the privacy policy, each opening in place. */
export function PrivacyScreen() {
  return (
    <View style={styles.page}>
      <InfoAppBar title="سياسة الخصوصية" />
      <InfoTileList entries={privacyEntries} storageKey="privacy_swiper_scroll" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
