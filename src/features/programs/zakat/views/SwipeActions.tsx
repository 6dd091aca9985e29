import type { AccessibilityActionEvent } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import DeleteTrashIcon from '@assets/icons/delete_trash.svg';
import PlusIcon from '@assets/icons/plus_icon.svg';
import EditIcon from '@assets/icons/zakat_edit.svg';

/** One action of a zakat card or entry, offered as a swipe action and to screen readers alike. */
export interface ZakatAction {
  readonly kind: 'delete' | 'edit' | 'add';
  /** What the swipe action reads; the screen-reader action is named by its kind. */
  readonly label?: string;
  /** Share of the screen width. */
  readonly width: number;
  readonly onPress: () => void;
}

export const spokenActionNames: Readonly<Record<ZakatAction['kind'], string>> = {
  delete: 'حذف',
  edit: 'تعديل',
  add: 'إضافة',
};

/** The screen-reader actions of the card's actions, and the handler that runs them. */
export function accessibilityActionsOf(actions: readonly ZakatAction[]) {
  return {
    accessibilityActions: actions.map(({ kind }) => ({
      name: spokenActionNames[kind],
      label: spokenActionNames[kind],
    })),
    onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) =>
      actions.find(({ kind }) => spokenActionNames[kind] === nativeEvent.actionName)?.onPress(),
  };
}

/** The action buttons that a swipe uncovers. */
export function SwipeActions({ actions }: { readonly actions: readonly ZakatAction[] }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const looks: Readonly<Record<ZakatAction['kind'], readonly [CssColor, VectorIcon]>> = {
    delete: [theme.colorScheme.error, DeleteTrashIcon],
    edit: [theme.colorScheme.secondary, EditIcon],
    add: [theme.colorScheme.primaryText, PlusIcon],
  };
  return (
    <View style={styles.row}>
      {actions.map(({ kind, label, width, onPress }) => {
        const [color, Icon] = looks[kind];
        return (
          <Pressable
            key={kind}
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.action, { width: SugarExt.widthR(screen, width), backgroundColor: color }]}
          >
            <Icon width={20} height={20} color={colors.white} />
            <AppText style={[theme.text.titleLarge, { color: colors.white }]}>
              {label ?? spokenActionNames[kind]}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4, padding: 4 },
  action: { borderRadius: 12, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
