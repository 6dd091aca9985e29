/*
 * Fills its space with the theme's scaffold colour and centres an empty-state view in it, showing
 * the message and icon it is given.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyStateView } from '@/core/views/state_views/EmptyStateView';
import { useTheme } from '@/core/views/theme/useTheme';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';

/** A page of the home shell that the app doesn't have yet. */
export function ComingSoonPage({ message, icon }: { readonly message: string; readonly icon: VectorIcon }) {
  const { scaffoldBackground } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: scaffoldBackground }]}>
      <EmptyStateView message={message} iconPath={icon} />
    </View>
  );
}

/**
 * Without flex the box would shrink to its content, leaving no height to centre in.
 */
const styles = StyleSheet.create({ page: { flex: 1, justifyContent: 'center' } });
