/*
 * Shows two labelled switches above the logo footer, each with its own local state. Nothing is
 * saved or passed back to the caller, so a new mount begins with the first on and the second off.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { EmptyAppBarWithTitle } from '../app_bars/EmptyAppBarWithTitle';
import { SettingsLogoFooter } from './SettingsLogoFooter';
import { SettingsSwitchRow } from './SettingsSwitchRow';

export interface TwoSwitchSettingScreenProps {
  readonly title: string;
  /** Starts on. */
  readonly firstLabel: string;
  /** Starts off. */
  readonly secondLabel: string;
}

/** A settings screen of two switches, held only while the screen is open. */
export function TwoSwitchSettingScreen({ title, firstLabel, secondLabel }: TwoSwitchSettingScreenProps) {
  const [isFirstOn, setFirstOn] = useState(true);
  const [isSecondOn, setSecondOn] = useState(false);
  // The updater form flips the latest value, so two toggles before a render cancel out: on, off,
  // on.
  return (
    <>
      <EmptyAppBarWithTitle title={title} />
      <ScrollView contentContainerStyle={styles.body}>
        <SettingsSwitchRow label={firstLabel} isOn={isFirstOn} onToggle={() => setFirstOn((on) => !on)} />
        <SettingsSwitchRow label={secondLabel} isOn={isSecondOn} onToggle={() => setSecondOn((on) => !on)} />
        <SettingsLogoFooter />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ body: { flexGrow: 1, padding: 20 } });
