/*
 * Draws the authorities as a wrapping two-column grid of tinted emblems, sized from the screen
 * width. Each row's emblem key picks an icon and a colour from a table, while its name serves as
 * the cell's accessibility label and React key, so names have to be unique. An odd row count
 * leaves one cell alone on the last line, and that cell is moved by a transform, which leaves the
 * layout of the others untouched.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import Crescent from '@assets/images/supervising_authorities/crescent.svg';
import Pillars from '@assets/images/supervising_authorities/pillars.svg';
import Shield from '@assets/images/supervising_authorities/shield.svg';
import Star from '@assets/images/supervising_authorities/star.svg';
import { supervisingAuthorities, type AuthorityEmblem } from '../models/infoContent';

/**
 * The `Record` type makes the compiler demand an entry for each emblem key, so the lookup below
 * needs no fallback.
 */
const emblems: Readonly<Record<AuthorityEmblem, readonly [VectorIcon, CssColor]>> = {
  shield: [Shield, colors.green],
  crescent: [Crescent, colors.navy],
  star: [Star, colors.teal],
  pillars: [Pillars, colors.petrol],
};

/**
 * Used in both the width calculation and the box style; the two must agree or the second cell
 * wraps.
 */
const gap = 8;

/** The grid of the bodies that supervise the platform; an odd last cell moves in towards the middle. */
export function SupervisingAuthoritiesWidget({
  rows = supervisingAuthorities,
}: {
  readonly rows?: typeof supervisingAuthorities;
}) {
  const theme = useTheme();
  const screen = useScreenSize();
  const boxWidth = screen.width - 32;
  // On a 375-point screen the box is 343 wide, and (343 - 24 - 8) / 2 gives cells of 155.5. Two
  // cells and the gap then fill the 319 points inside the padding of 12 exactly.
  const cellWidth = (boxWidth - 2 * 12 - gap) / 2;
  const lastShift = rows.length % 2 === 1 ? SugarExt.widthR(screen, 0.2) + 6 : 0;
  return (
    <View style={styles.section}>
      <AppText accessibilityRole="header" style={[theme.text.headlineSmall, { color: theme.colorScheme.secondary }]}>
        الجهات الإشرافية
      </AppText>
      <View style={styles.box}>
        {rows.map(([name, emblem], index) => {
          const [Emblem, tint] = emblems[emblem];
          // `translateX` is not mirrored for right-to-left layouts: the negative value moves the
          // cell left, which is towards the middle when lines start on the right.
          const isShifted = lastShift > 0 && index === rows.length - 1;
          return (
            <View
              key={name}
              testID="authority-cell"
              accessible
              accessibilityRole="image"
              accessibilityLabel={name}
              style={[
                styles.cell,
                { width: cellWidth, height: cellWidth / 1.7 },
                isShifted && { transform: [{ translateX: -lastShift }] },
              ]}
            >
              <Emblem width={cellWidth / 3} height={cellWidth / 3} color={tint} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  box: { flexDirection: 'row', flexWrap: 'wrap', gap, padding: 12, borderRadius: 12, backgroundColor: colors.white },
  cell: { alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: colors.whiteSmoke },
});
