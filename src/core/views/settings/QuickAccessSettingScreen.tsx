/*
 * Fills the shared two-switch screen with the quick-access texts.
 */
import { TwoSwitchSettingScreen } from './TwoSwitchSettingScreen';

export function QuickAccessSettingScreen() {
  return <TwoSwitchSettingScreen title="الدخول السريع" firstLabel="تفعيل بصمة الإصبع" secondLabel="تفعيل بصمة الوجه" />;
}
