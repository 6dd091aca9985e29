import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import type { Positioning } from '@/core/models/Positioning';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { positioningStyle } from '../app_bars/positioningStyle';
import { TavelGreenAppBar } from '../app_bars/TavelGreenAppBar';

export interface TavelStackBarProps {
  readonly title: string;
  readonly isCentered?: boolean;
  readonly titlePosition: Positioning;
  readonly leavesPosition: Positioning;
  /** Where the content starts; its `top` also shortens the content box. */
  readonly contentPosition: Positioning;
  /** The height of the whole header, content included. */
  readonly height: number;
  readonly content: ReactNode;
  readonly leading?: ReactNode;
}

/** A green app bar with content laid over its lower part (the account settings header). */
export function TavelStackBar({
  title,
  isCentered = false,
  titlePosition,
  leavesPosition,
  contentPosition,
  height,
  content,
  leading,
}: TavelStackBarProps) {
  const screen = useScreenSize();
  return (
    <View style={{ height }}>
      <TavelGreenAppBar
        title={title}
        height={SugarExt.heightR(screen, 0.22)}
        isCentered={isCentered}
        hasLeaves
        isLargeTitle
        titlePosition={titlePosition}
        leavesPosition={leavesPosition}
        leading={leading}
      />
      <View
        style={[
          positioningStyle(contentPosition),
          { width: screen.width, height: height - (contentPosition.top ?? 0) },
        ]}
      >
        {content}
      </View>
    </View>
  );
}
