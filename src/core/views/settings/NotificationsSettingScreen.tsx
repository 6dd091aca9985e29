/*
 * Fills the shared two-switch screen with the notification texts.
 */
import { TwoSwitchSettingScreen } from './TwoSwitchSettingScreen';

export function NotificationsSettingScreen() {
  return <TwoSwitchSettingScreen title="الإشعارات " firstLabel="ايقاف الإشعار ات" secondLabel="تذكير بالتبرع" />;
}
