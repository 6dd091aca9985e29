import { Keyboard, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { TavelTabBar } from '@/core/views/widgets/TavelTabBar';
import { TavelGreenAppBar } from './TavelGreenAppBar';

/** The tab row's height, the marker under its selected tab included. */
const tabBarHeight = 48;

export interface TabbedGreenAppBarProps {
  readonly title: string;
  readonly labels: readonly string[];
  readonly selectedIndex: number;
  /** Runs once the keyboard is closed. */
  readonly onSelect: (index: number) => void;
}

/** A page's green bar, its title centred above its tabs, 15 % of the screen high or enough for both. */
export function TabbedGreenAppBar({ title, labels, selectedIndex, onSelect }: TabbedGreenAppBarProps) {
  const screen = useScreenSize();
  return (
    <TavelGreenAppBar
      title={title}
      isCentered
      height={Math.max(SugarExt.heightR(screen, 0.15), 56 + tabBarHeight)}
      tabBar={
        <View accessibilityRole="tablist">
          <TavelTabBar
            labels={labels}
            selectedIndex={selectedIndex}
            onTap={(index) => {
              Keyboard.dismiss();
              onSelect(index);
            }}
          />
        </View>
      }
    />
  );
}
