import { ScrollView, StyleSheet } from 'react-native';

import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { InfoListTile } from './InfoListTile';

export interface InfoTileEntry {
  readonly expansionKey: string;
  readonly title: string;
  readonly text: string;
}

export interface InfoTileListProps {
  readonly entries: readonly InfoTileEntry[];
  readonly storageKey: string;
}

/** The expandable tiles in their order, closed by the grey logo; the list does not bounce past its ends. */
export function InfoTileList({ entries, storageKey }: InfoTileListProps) {
  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content}>
      {entries.map((entry, index) => (
        <InfoListTile key={index} {...entry} storageKey={storageKey} />
      ))}
      <TavelGreyLogoWidget padding={styles.logo} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  logo: { paddingVertical: 24 },
});
