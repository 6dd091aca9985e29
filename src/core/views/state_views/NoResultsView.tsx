import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import WarningIcon from '@assets/icons/warning_icon.svg';
import { ErrorViewWidget } from './ErrorViewWidget';

/** A search or filter that found nothing, with its way back ("عودة") to the whole list. */
export function NoResultsView({ onBack }: { readonly onBack: () => void }) {
  return (
    <ErrorViewWidget
      message="عذراً، لا يوجد نتائج"
      showRetryText
      retryText="عودة"
      onTap={onBack}
      icon={
        <View style={styles.badge}>
          <WarningIcon width={24} height={24} color={colors.grey} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey,
  },
});
