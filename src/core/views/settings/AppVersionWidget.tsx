import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { packageInfoProvider } from '@/platform/packageInfo/PackageInfo';
import { useReader } from '@/platform/state/useReader';
import { serverHashProvider } from '@/core/providers/ServerHashProvider';
import { colors } from '@/core/utils/themes/colors';
import { TavelGreyLogoWidget } from '../containers/TavelGreyLogoWidget';
import { clipboardProvider } from '../dialogs/clipboardProvider';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';

/**
 * The grey logo and the app's version that close the profile tab. A long press copies the server's
 * build identifier, tagged with the platform, for a support report; when it cannot be had, the
 * clipboard keeps what it held.
 */
export function AppVersionWidget() {
  const theme = useTheme();
  const read = useReader();
  const [versionName, setVersionName] = useState('');

  useEffect(() => {
    let isShown = true;
    void read(packageInfoProvider)().then(({ version }) => {
      if (isShown) setVersionName(version);
    });
    return () => {
      isShown = false;
    };
  }, [read]);

  const copyServerHash = async () => {
    const serverHash = await read(serverHashProvider.notifier).fetchServerHash();
    if (serverHash !== undefined) await read(clipboardProvider).setString(serverHash);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === 'longpress') void copyServerHash();
  };

  return (
    <Pressable
      accessibilityActions={[{ name: 'longpress' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLongPress={() => void copyServerHash()}
      style={({ pressed }) => [styles.column, pressed && styles.pressed]}
    >
      <TavelGreyLogoWidget />
      <AppText style={[theme.text.bodyLarge, styles.version]}>{`Version ${versionName}`}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 4 },
  version: { color: colors.lightSilver },
  pressed: { opacity: 0.7 },
});
