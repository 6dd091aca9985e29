import { useEffect } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { eventBusProvider } from '../../platform/events/eventBusProvider';
import { useAppFonts } from '../../platform/fonts/appFonts';
import { useReader } from '../../platform/state/useReader';
import { ToastHost } from '../../platform/toast/ToastHost';
import { UiErrorEvent } from '../events/UiErrorEvent';
import { UiHelper } from '../helpers/UiHelper';
import { AppNavigator } from '../utils/routes/AppNavigator';
import { autoRouteProvider } from '../utils/routes/autoRouteProvider';
import { NotificationCard } from '../views/widgets/NotificationCard';

export const uiErrorMessage = 'حدث خطأ أثناء تحميل البيانات، أعد تشغيل التطبيق';

// Any tap that no control takes closes the keyboard.
const dropFocus = (): boolean => {
  Keyboard.dismiss();
  return false;
};

/** The root view: the page stack, the toast overlay above it, and the reactions that live as long as the app. */
export function App() {
  const areFontsReady = useAppFonts();
  const read = useReader();

  useEffect(() => read(eventBusProvider).on(UiErrorEvent, () => UiHelper.showNotification(uiErrorMessage)), [read]);

  return (
    <View testID="app-root" style={styles.root} onStartShouldSetResponder={dropFocus} accessible={false}>
      {areFontsReady && <AppNavigator router={read(autoRouteProvider)} />}
      <ToastHost renderToast={(request) => <NotificationCard {...request} />} />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#EEF2F5' } });
