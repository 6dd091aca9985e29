/*
 * Shows a single medal level in a dialog, with everything on it derived from one ladder position.
 * The position goes to ladderMedal for the title, colour and description, and is turned round into
 * a picture number for MedalPicture. Closing goes through the dialog handle, while the bottom
 * button changes its text and action when the caller passes a callback.
 */
import { StyleSheet, View } from 'react-native';

import { colors, cssColor, fade } from '@/core/utils/themes/colors';
import { RoundedContainerDialog } from '@/core/views/dialogs/RoundedContainerDialog';
import { useDialog } from '@/core/views/dialogs/useDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import { CircleButton } from '@/core/views/widgets/CircleButton';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import CloseIcon from '@assets/icons/close.svg';
import Decoration from '@assets/icons/major_donors/major_donors_decoration.svg';
import MedalBack from '@assets/images/profile_medal/medal_back_color.svg';
import { MedalPicture } from './MedalPicture';
import { ladderMedal } from './ladderMedal';

/**
 * The position runs opposite to the medal numbers: 0 stands for medal 10 and 9 for medal 1.
 */
export interface MedalDescriptionDialogProps {
  /** The ladder's position, 0 for the highest level. */
  readonly position: number;
  /** Given, "قائمة الأوسمة" takes the place of "إغلاق" and opens the ladder through it. */
  readonly onShowList?: () => void;
}

/** One level's picture, name and range. */
export function MedalDescriptionDialog({ position, onShowList }: MedalDescriptionDialogProps) {
  const theme = useTheme();
  const dialog = useDialog();
  // The text and colour come from this lookup and the picture from 10 - position, so both must
  // keep the same order; position 3 shows medal 7 beside the fourth entry from the top.
  const medal = ladderMedal(position);
  // The container's own close button is switched off because the header places one in its corner.
  // The two filled layers come before the picture and title so that they are painted beneath them.
  // With onShowList set, the bottom button calls that callback alone and does not close the dialog
  // itself; the corner button still closes it.
  return (
    <RoundedContainerDialog
      showCloseButton={false}
      child={
        <View style={styles.content}>
          <View style={styles.header}>
            <View style={StyleSheet.absoluteFill} aria-hidden>
              <MedalBack width="100%" height="100%" preserveAspectRatio="none" />
            </View>
            <View style={StyleSheet.absoluteFill} aria-hidden>
              <Decoration width="100%" height="100%" color={cssColor(medal.color)} />
            </View>
            <MedalPicture number={10 - position} width={100} />
            <AppText style={[styles.title, { color: theme.colorScheme.secondary }]}>{`وسام ${medal.title}`}</AppText>
            <View style={styles.close}>
              <CircleButton
                label="اِستبعاد"
                color={colors.white}
                icon={<CloseIcon width={20} height={20} color={colors.grey} />}
                onPressed={() => dialog.close()}
              />
            </View>
          </View>
          <AppText style={[theme.text.bodyLarge, styles.description]}>{medal.description}</AppText>
          <View style={styles.button}>
            {onShowList ? (
              <RoundedButton text="قائمة الأوسمة" onPressed={onShowList} />
            ) : (
              <RoundedButton text="إغلاق" onPressed={() => dialog.close()} />
            )}
          </View>
        </View>
      }
    />
  );
}

/**
 * The content clips its overflow so that the header's stretched background follows the rounded
 * corners of 24. The close button is positioned absolutely, so it takes no room from the centred
 * picture and title.
 */
const styles = StyleSheet.create({
  content: { alignSelf: 'stretch', borderRadius: 24, overflow: 'hidden' },
  header: { alignItems: 'center', paddingTop: 28, paddingBottom: 12, gap: 8 },
  title: { fontSize: 18, lineHeight: 28, fontWeight: '600' },
  close: { position: 'absolute', top: 8, right: 8 },
  description: { textAlign: 'center', color: fade(colors.navy, 0.6), paddingHorizontal: 16, paddingVertical: 12 },
  button: { padding: 16 },
});
