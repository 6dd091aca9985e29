/*
 * Picks the authentication form from `authTypeProvider`. A footer writes the provider, the watch
 * here renders again, and the other form takes its place inside the same open sheet.
 */
import { StyleSheet, View } from 'react-native';

import { useWatch } from '@/platform/state/useWatch';
import { AuthType } from '@/core/enums/AuthType';
import { authTypeProvider } from '@/core/providers/authTypeProvider';
import { SheetFrame } from '@/core/views/dialogs/SheetFrame';
import { LoginView } from './LoginView';
import { RegisterView } from './RegisterView';

/** The authentication sheet: sign-in or registration, as its footers switch. */
export function AuthBottomSheet() {
  // Any value but `login` shows registration. Switching unmounts the form that was there, along
  // with its local state.
  const authType = useWatch(authTypeProvider);
  return (
    <SheetFrame panelStyle={styles.panel}>
      {authType === AuthType.login ? <LoginView /> : <RegisterView />}
      <View style={styles.gap} />
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 8, paddingBottom: 12, paddingHorizontal: 16, gap: 12 },
  gap: { height: 12 },
});
