/*
 * Maps a medal number to its drawing and scales it to the wanted width. The number is first held
 * within the ten pictures, so callers may run one step past either end and still get a medal.
 */
import { View } from 'react-native';

import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import Medal1 from '@assets/images/profile_medal/medal_1.svg';
import Medal10 from '@assets/images/profile_medal/medal_10.svg';
import Medal2 from '@assets/images/profile_medal/medal_2.svg';
import Medal3 from '@assets/images/profile_medal/medal_3.svg';
import Medal4 from '@assets/images/profile_medal/medal_4.svg';
import Medal5 from '@assets/images/profile_medal/medal_5.svg';
import Medal6 from '@assets/images/profile_medal/medal_6.svg';
import Medal7 from '@assets/images/profile_medal/medal_7.svg';
import Medal8 from '@assets/images/profile_medal/medal_8.svg';
import Medal9 from '@assets/images/profile_medal/medal_9.svg';

/**
 * The order is what counts here: medal n sits at index n - 1. The imports above are sorted by
 * name, with 10 before 2, so they can't be copied over as they stand.
 */
const pictures: readonly VectorIcon[] = [
  Medal1,
  Medal2,
  Medal3,
  Medal4,
  Medal5,
  Medal6,
  Medal7,
  Medal8,
  Medal9,
  Medal10,
];
/**
 * Only the ratio of these two matters once a width is passed: width 50 gives height 65, and width
 * 100 gives 130.
 */
const [baseWidth, baseHeight] = [40, 52];

export interface MedalPictureProps {
  /** 1 for the lowest level up to 10 for the highest. */
  readonly number: number;
  /** The drawn width; the height follows the picture's shape. */
  readonly width?: number;
}

/** A level's medal, drawn for sight only. */
export function MedalPicture({ number, width = baseWidth }: MedalPictureProps) {
  // The clamp turns 11 into 10 and 0 into 1 before the shift to a zero-based index. The cast holds
  // for whole numbers only, since 2.5 would find no entry.
  const Picture = pictures[Math.min(Math.max(number, 1), 10) - 1] as VectorIcon;
  // The hiding is spelled out for both systems: accessibilityElementsHidden acts on iOS and
  // importantForAccessibility on Android. The testID carries the number as it was passed, before
  // the clamp.
  return (
    <View
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`medal-${number}`}
    >
      <Picture width={width} height={(width * baseHeight) / baseWidth} />
    </View>
  );
}
