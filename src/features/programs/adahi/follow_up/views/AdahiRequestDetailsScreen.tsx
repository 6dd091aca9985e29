import { View } from 'react-native';

import { useTheme } from '@/core/views/theme/useTheme';

/** A blank page: the details of an order are shown by the order's own details screen. */
export function AdahiRequestDetailsScreen() {
  const { scaffoldBackground } = useTheme();
  return <View style={{ flex: 1, backgroundColor: scaffoldBackground }} />;
}
