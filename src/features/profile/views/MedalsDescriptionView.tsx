/*
 * Lists the medal ladder as tappable rows laid over a vertical band. The list supplies only
 * positions; each row looks up its own medal, works out whether it is the user's current level,
 * and opens the description dialog for the same position. Positions count down from the top from
 * 0, while the current level counts from 1 so that 0 can mean no medal.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { medalsDescriptions } from '@/core/utils/constants/medalsDescriptions';
import { colors, fade } from '@/core/utils/themes/colors';
import { showAppDialog } from '@/core/views/dialogs/showAppDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { GradientFill } from '@/core/views/widgets/GradientFill';
import ArrowLeft from '@assets/icons/arrow_left.svg';
import { ladderMedal } from './ladderMedal';
import { MedalDescriptionDialog } from './MedalDescriptionDialog';
import { MedalPicture } from './MedalPicture';

/** The ten levels, highest first; `currentLevel` (0 for none) marks the user's own. */
export function MedalsDescriptionView({ currentLevel }: { readonly currentLevel: number }) {
  // The band comes first and is positioned absolutely, so it runs behind the rows for their full
  // height. An entry's index serves as both key and position, because a level is identified by its
  // place; the entry itself is ignored here and read again through ladderMedal.
  return (
    <View>
      <View style={styles.band} aria-hidden>
        <GradientFill colors={[fade(colors.white, 0.1), fade(colors.grey, 0.1), fade(colors.white, 0.1)]} />
      </View>
      {medalsDescriptions.map((_, position) => (
        <MedalDescriptionRow key={position} position={position} currentLevel={currentLevel} />
      ))}
    </View>
  );
}

export function MedalDescriptionRow({
  position,
  currentLevel,
}: {
  /**
   * Zero-based from the highest level, so the picture number is 10 - position.
   */
  readonly position: number;
  /**
   * One-based from the highest level, with 0 kept for a user who has no medal.
   */
  readonly currentLevel: number;
}) {
  const theme = useTheme();
  const size = useScreenSize();
  const read = useReader();
  const medal = ladderMedal(position);
  // Level 8 matches position 7, the row that draws medal 3. Leaving out the + 1 would mark the row
  // below the right one.
  const isCurrent = currentLevel !== 0 && position + 1 === currentLevel;
  // No onShowList is passed, so the dialog offers its plain closing button: the ladder it would
  // lead to is where the tap came from.
  const openDialog = () => void showAppDialog(read, () => <MedalDescriptionDialog position={position} />);
  // The label joins the title, the current-level note and the medal's semanticDescription, which
  // stands in for the visible description. The gradient is the first child so that the picture and
  // texts are painted over it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${medal.title}${isCurrent ? ' وسامك الحالي' : ''} ${medal.semanticDescription}`}
      onPress={openDialog}
      style={[styles.row, isCurrent && styles.currentRow]}
    >
      {isCurrent && (
        <View style={StyleSheet.absoluteFill} aria-hidden>
          <GradientFill colors={[fade(colors.green, 0.1), fade(colors.ghost, 0.1)]} />
        </View>
      )}
      <MedalPicture number={10 - position} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <AppText style={[theme.text.headlineSmall, { color: theme.colorScheme.secondary }]}>{medal.title}</AppText>
          {isCurrent && (
            <AppText style={[styles.pill, { backgroundColor: theme.colorScheme.primaryText }]}>وسامك الحالي</AppText>
          )}
        </View>
        <AppText style={[theme.text.titleLarge, { color: colors.navy, maxWidth: size.width / 1.8 }]}>
          {medal.description}
        </AppText>
      </View>
      <View style={styles.arrowCircle} aria-hidden>
        <ArrowLeft width={14} height={14} color={isCurrent ? colors.green : colors.slate} />
      </View>
    </Pressable>
  );
}

/**
 * The band uses start and the row paddingEnd, so both follow the layout direction. The current row
 * clips its overflow, as its absolutely filled gradient would otherwise cover the rounded corners;
 * the pill does the same for its background.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, width: 14, start: 24, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 24, paddingVertical: 4, paddingEnd: 8 },
  currentRow: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  pill: {
    color: colors.white,
    fontSize: 9,
    lineHeight: 14,
    fontWeight: '600',
    borderRadius: 16,
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  arrowCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
