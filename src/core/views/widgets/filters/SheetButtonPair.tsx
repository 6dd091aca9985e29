import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Two buttons of equal width side by side, 12 apart; `isPadded` keeps them 16 off the sheet's sides. */
export function SheetButtonPair({
  children,
  isPadded = false,
}: {
  readonly children: readonly [ReactNode, ReactNode];
  readonly isPadded?: boolean;
}) {
  return (
    <View style={[styles.pair, isPadded && styles.padded]}>
      <View style={styles.button}>{children[0]}</View>
      <View style={styles.button}>{children[1]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  pair: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  padded: { paddingHorizontal: 16 },
  button: { flex: 1 },
});
