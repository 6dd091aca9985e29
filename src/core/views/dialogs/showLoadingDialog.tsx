import { StyleSheet, View } from 'react-native';

import type { Reader } from '@/platform/state/handles';
import { colors, fade } from '@/core/utils/themes/colors';
import { LoadingWidget } from '../state_views/LoadingWidget';
import { appDialogsProvider } from './AppDialogs';

/**
 * Opens a dialog that the user cannot dismiss, showing only the spinner, and gives the way to close it.
 * The closer takes away this dialog alone, whatever has opened over it since, and does nothing twice.
 */
export function showLoadingDialog(read: Reader): () => void {
  const dialogs = read(appDialogsProvider);
  void dialogs.show('dialog', () => <LoadingDialog />, {
    isDismissible: false,
    barrierColor: fade(colors.black, 0.12),
  });
  const opened = dialogs.open.at(-1);
  return () => opened?.handle.close();
}

function LoadingDialog() {
  return (
    <View style={[styles.box, { backgroundColor: colors.transparent }]}>
      <LoadingWidget showText={false} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'center', padding: 24, borderRadius: 15 } });
