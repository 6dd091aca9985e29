/*
 * Shows the bottom panel that asks for a final yes before a campaign is sent. The widget holds no
 * state of its own: it watches confirmCampaignsViewProvider to choose between the question and a
 * spinner, and hands both presses to its parent through onConfirm and onEdit. The parent therefore
 * starts the confirmation, and the provider's change of state then redraws this panel.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useWatch } from '@/platform/state/useWatch';
import { UiHelper } from '@/core/helpers/UiHelper';
import { LoadedViewState, LoadingViewState } from '@/core/providers/ViewState';
import { colors, fade } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { InfoMessageWidget } from '@/core/views/containers/InfoMessageWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { confirmCampaignsViewProvider } from '../providers/ConfirmCampaignsViewProvider';

export interface ConfirmCampaignWidgetProps {
  readonly onConfirm: () => void;
  readonly onEdit: () => void;
}

/** The review's last question; only a spinner while the confirmation runs and until the page leaves. */
export function ConfirmCampaignWidget({ onConfirm, onEdit }: ConfirmCampaignWidgetProps) {
  const theme = useTheme();
  const state = useWatch(confirmCampaignsViewProvider);
  // The loaded state counts as busy as well, so the buttons don't return after a success and the
  // same campaign can't be confirmed twice from here. An error state matches neither check and
  // falls through, which brings both buttons back for another try.
  if (state instanceof LoadingViewState || state instanceof LoadedViewState) {
    return (
      <View style={styles.panel}>
        <View style={styles.waiting}>
          <ActivityIndicator color={theme.colorScheme.primary} accessibilityLabel="جار التحميل" />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <AppText style={[theme.text.headlineSmall, { color: theme.colorScheme.primaryText }]}>
        هل أنت متأكد من إنشاء الحملة ؟
      </AppText>
      <InfoMessageWidget lines={['لن يمكنك تعديل أو حذف الحملة لاحقاً.']} isWarning backgroundColor={colors.oldLace} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <RoundedButton text="أنشئ الحملة" color={colors.navy} height={45} isCentered onPressed={onConfirm} />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onEdit}
          style={({ pressed }) => [
            styles.half,
            styles.edit,
            { borderColor: theme.colorScheme.primary },
            pressed && styles.pressed,
          ]}
        >
          <AppText style={[theme.text.titleLarge, styles.editText]}>تعديل</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The waiting box has a fixed height, so the panel doesn't shrink to the size of the spinner when
 * the question gives way to it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    padding: 16,
    gap: 16,
    boxShadow: boxShadowCss(UiHelper.shadow({ blurRadius: 8, offset: { x: 0, y: -2 } }), fade(colors.black, 0.12)),
  },
  waiting: { width: 50, height: 176, alignSelf: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 34 },
  half: { flex: 1 },
  edit: { height: 45, borderWidth: 2, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  editText: { color: colors.navy, fontWeight: '600' },
  pressed: { opacity: 0.7 },
});
