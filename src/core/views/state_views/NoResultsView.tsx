import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import WarningIcon from '@assets/icons/warning_icon.svg';
import { ErrorViewWidget } from './ErrorViewWidget';

export interface NoResultsViewProps {
  /** Clears the search and the filters and loads the list afresh. */
  readonly onBack: () => void;
  /** The warning's size; its light circle is twice as wide. */
  readonly iconSize?: number;
}

/** A filtered or searched list that found nothing, with "عودة" to the whole list. */
export function NoResultsView({ onBack, iconSize = 24 }: NoResultsViewProps) {
  return (
    <ErrorViewWidget
      message="عذراً، لا يوجد نتائج"
      showRetryText
      retryText="عودة"
      onTap={onBack}
      icon={
        <View style={[styles.badge, { width: iconSize * 2, height: iconSize * 2, borderRadius: iconSize }]}>
          <WarningIcon width={iconSize} height={iconSize} color={colors.grey} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  badge: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGrey },
});
