import { StyleSheet, View } from 'react-native';

import DonationChancesIcon from '@assets/icons/donation_chances.svg';
import { EmptyStateView } from './EmptyStateView';

/** A tab whose kind of case the app does not list yet. */
export function CasesComingSoon({ label }: { readonly label: string }) {
  return (
    <View style={styles.fill}>
      <EmptyStateView message={`${label} قريباً`} iconPath={DonationChancesIcon} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
