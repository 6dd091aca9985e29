import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { UiHelper } from '@/core/helpers/UiHelper';
import { colors, fade } from '@/core/utils/themes/colors';
import ContentCopyIcon from '@assets/icons/content_copy_icon.svg';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { clipboardProvider } from './clipboardProvider';

const tint = fade(colors.green, 0.11);

export interface ReferenceNumberContainerProps {
  /** Shown whole, wrapped where it is too long for one line, and copied whole. */
  readonly number: string;
  readonly heading?: string;
}

/** A number of an operation under its heading, with a button that copies it. */
export function ReferenceNumberContainer({ number, heading = 'الرقم المرجعي للعملية' }: ReferenceNumberContainerProps) {
  const theme = useTheme();
  const read = useReader();
  const copy = () => {
    void read(clipboardProvider).setString(number);
    UiHelper.showNotification(`تم نسخ ${heading}`, { durationInSeconds: 1 });
  };
  return (
    <View style={styles.column}>
      <AppText style={[theme.text.bodyLarge, styles.heading]}>{heading}</AppText>
      <View style={styles.box}>
        <AppText style={[theme.text.labelSmall, styles.number, { color: theme.colorScheme.primary }]}>{number}</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`نسخ ${heading}`}
          onPress={copy}
          style={({ pressed }) => [styles.copyBox, pressed && styles.pressed]}
        >
          <ContentCopyIcon width={24} height={24} color={theme.colorScheme.primary} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  heading: { color: colors.jade, textAlign: 'center' },
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 32,
    marginVertical: 8,
    paddingStart: 8,
    borderRadius: 16,
    backgroundColor: tint,
  },
  // Letters and digits in their own order: a long number breaks after one of its dashes.
  number: { flex: 1, minWidth: 0, paddingVertical: 4, textAlign: 'center', writingDirection: 'ltr' },
  // The copy button sits at the row's end, which is the left in the right-to-left layout.
  copyBox: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint,
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  pressed: { opacity: 0.6 },
});
