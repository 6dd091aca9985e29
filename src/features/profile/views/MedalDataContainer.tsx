/*
 * Draws the profile tile that leads to the next medal. The donation total goes through the watched
 * progress object, which gives a medal index, the amount still missing and a fraction; the index
 * picks the faded, locked picture and the other two feed the bar. A tap hands the same index,
 * recounted from the top of the ladder, to the medals sheet.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { colors, fade } from '@/core/utils/themes/colors';
import { MoreInfoBottomDecoration } from '@/core/views/containers/MoreInfoBottomDecoration';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import LockIcon from '@assets/icons/user_profile/lock_fill.svg';
import { medalProgressProvider } from '../providers/MedalProgressProvider';
import { MedalPicture } from './MedalPicture';
import { MedalProgressBar } from './MedalProgressBar';
import { openMedalsSheet } from './openMedalsSheet';

/** The way to the next medal for a total in whole riyals; a gap for no donation. */
export function MedalDataContainer({ total }: { readonly total: number }) {
  const read = useReader();
  const progress = useWatch(medalProgressProvider);
  const isScreenReaderActive = useIsScreenReaderActive();
  // This return stays below the hooks, because React needs the same hooks in the same order on
  // each render, also when the total moves away from 0.
  if (total === 0) return <View style={styles.gap} />;
  const index = progress.medalIndex(total);
  const remaining = progress.remainingAmount(total);
  // With index 2 the locked picture is medal 4 and the sheet gets 8; MedalsDescriptionView counts
  // level 8 as position 7, which draws medal 3, the one just below the locked picture. At index 9
  // the picture number is 11, which MedalPicture brings back to 10.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`المتبقي على الوسام القادم ${remaining} ريال سعودي انقر لعرض المزيد من التفاصيل`}
      onPress={() => openMedalsSheet(read, 10 - index, isScreenReaderActive)}
      style={styles.tile}
    >
      <View style={styles.row} aria-hidden>
        <View style={styles.lockedMedal}>
          <View style={styles.faded}>
            <MedalPicture number={index + 2} width={50} />
          </View>
          <View style={styles.lock}>
            <LockIcon width={20} height={20} color={colors.navy} />
          </View>
        </View>
        <View style={styles.divider} />
        <MedalProgressBar remainingAmount={remaining} fraction={progress.progress(total)} />
      </View>
      <View aria-hidden>
        <MoreInfoBottomDecoration text="قائمة الأوسمة" />
      </View>
    </Pressable>
  );
}

/**
 * The lock has no offsets of its own: lockedMedal centres it, and the absolute position lays it
 * over the faded picture.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  tile: { backgroundColor: colors.paleMint, borderRadius: 8, margin: 16, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  lockedMedal: { alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  lock: { position: 'absolute' },
  divider: { width: 1, alignSelf: 'stretch', backgroundColor: fade(colors.green, 0.2) },
});
