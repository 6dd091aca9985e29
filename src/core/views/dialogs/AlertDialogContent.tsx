/*
 * Draws the body of a result or confirmation dialog from plain props and hands it to the frame as
 * its child. The parts follow each other down one centred column, and an optional part is left out
 * when its prop is undefined. The button elements are built before the layout, so the row or
 * column below receives just the ones that have an action. The sole state kept is whether the user
 * was a guest when the dialog opened, which decides if the prompt appears under the reference
 * number.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { useReader } from '@/platform/state/useReader';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { Authorized, authenticationProvider } from '@/core/features/authentication';
import WarningRoundedIcon from '@assets/icons/warning_rounded_icon.svg';
import CircularInfoIcon from '@assets/icons/circular_info_icon.svg';
import { RowOrColumn } from '../containers/RowOrColumn';
import { useTheme } from '../theme/useTheme';
import { AppText } from '../widgets/AppText';
import { RoundedButton } from '../widgets/RoundedButton';
import { dialogImageAspectRatio, dialogImages, type DialogImagePath } from './dialogImages';
import { NotAuthenticatedSuccessAlert } from './NotAuthenticatedSuccessAlert';
import { ReferenceNumberContainer } from './ReferenceNumberContainer';
import { RoundedContainerDialog } from './RoundedContainerDialog';

/**
 * Picture and title are required; the defaults for the rest stand in the component's parameter
 * list.
 */
export interface CustomTavelAlertDialogProps {
  readonly imagePath: DialogImagePath;
  readonly title: string;
  /** Without it there is no note box. */
  readonly noteMessage?: string;
  /**
   * Colours the note's text and its info icon alike; the warning icon keeps its own amber.
   */
  readonly noteColor?: CssColor;
  readonly noteBackgroundColor?: CssColor;
  /**
   * Swaps the note's icon, so it has no effect without `noteMessage`.
   */
  readonly showWarningIcon?: boolean;
  readonly titleColor?: CssColor;
  /**
   * Just the label: setting it does not bring the button up, the handler does.
   */
  readonly firstButtonText?: string;
  /** Without it there is no first button. */
  readonly onFirstButtonPressed?: () => void;
  readonly secondButtonText?: string;
  /** Without it there is no second button. */
  readonly onSecondButtonPressed?: () => void;
  /** The second button is drawn in red. */
  readonly isDestructive?: boolean;
  /** A spinner in place of the buttons. */
  readonly isLoading?: boolean;
  /** The buttons stacked instead of side by side. */
  readonly isVertical?: boolean;
  /**
   * Besides showing the number, this is what makes the guest prompt possible; the prompt is given
   * the same number.
   */
  readonly referenceNumber?: string;
  /** Never offer a guest to leave a number under the reference number. */
  readonly hideGuestPrompt?: boolean;
  /** Shown headed "رقم الطلب" above the reference number. */
  readonly orderNumber?: string;
  /**
   * The two buttons differ by default: the first is filled, the second outlined.
   */
  readonly isFirstButtonOutlined?: boolean;
  readonly isSecondButtonOutlined?: boolean;
}

/**
 * A result or confirmation: picture, title, optional note, numbers and spinner, and up to two buttons,
 * in the dialog frame. The buttons do not close the dialog; their actions do.
 */
export function AlertDialogContent({
  imagePath,
  title,
  noteMessage,
  noteColor = colors.navy,
  noteBackgroundColor = colors.cloud,
  showWarningIcon = false,
  titleColor = colors.green,
  firstButtonText = 'تراجع',
  onFirstButtonPressed,
  secondButtonText = 'تأكيد',
  onSecondButtonPressed,
  isDestructive = false,
  isLoading = false,
  isVertical = false,
  referenceNumber,
  hideGuestPrompt = false,
  orderNumber,
  isFirstButtonOutlined = false,
  isSecondButtonOutlined = true,
}: CustomTavelAlertDialogProps) {
  const theme = useTheme();
  const size = useScreenSize();
  const read = useReader();
  // Checked before the authentication state below, so a dialog with no reference number, or with
  // the prompt hidden, never reads that state.
  const hasGuestPrompt = referenceNumber !== undefined && !hideGuestPrompt;
  // Read once when the dialog opens: signing in meanwhile does not take the prompt away.
  const [isGuest] = useState(() => hasGuestPrompt && !(read(authenticationProvider) instanceof Authorized));
  // The capital letter matters: JSX takes a lower-case tag for a built-in element, not for this
  // variable.
  const Image = dialogImages[imagePath];
  // The height is derived from this width by the shared aspect ratio: a width of 180 at a ratio of
  // 1.5 would give a height of 120.
  const imageWidth = SugarExt.widthR(size, 0.45);
  const noteCss = noteColor;
  // A missing handler leaves undefined in its slot, and the filter drops it. Without the filter
  // the empty slot would still be wrapped with flex 1 below and take half the row from a lone
  // button. `isDestructive` outranks the outline setting for the second button's label and border,
  // while its fill follows the outline setting alone.
  const buttons = [
    onFirstButtonPressed && (
      <RoundedButton
        text={firstButtonText}
        onPressed={onFirstButtonPressed}
        isOutlined={isFirstButtonOutlined}
        color={isFirstButtonOutlined ? colors.white : undefined}
        textStyle={[theme.text.bodyLarge, { color: isFirstButtonOutlined ? colors.navy : colors.white }]}
        isCentered
        horizontalPadding={0}
      />
    ),
    onSecondButtonPressed && (
      <RoundedButton
        text={secondButtonText}
        onPressed={onSecondButtonPressed}
        isOutlined={isSecondButtonOutlined}
        color={isSecondButtonOutlined ? colors.white : colors.navy}
        textColor={isDestructive ? colors.red : isSecondButtonOutlined ? colors.navy : colors.white}
        borderColor={isDestructive ? colors.red : colors.navy}
        isCentered
        horizontalPadding={0}
      />
    ),
  ].filter((button) => button !== undefined);

  // The picture and the note icon are decoration, so they are hidden from screen readers; it takes
  // two props because one works on iOS and the other on Android. While loading, the spinner
  // replaces the whole button block, so no action can be pressed twice. With no handlers the block
  // is still drawn, just empty.
  return (
    <RoundedContainerDialog
      child={
        <View style={styles.column}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
            <Image width={imageWidth} height={imageWidth / dialogImageAspectRatio} />
          </View>
          <AppText style={[theme.text.displaySmall, styles.title, { color: titleColor }]}>{title}</AppText>
          {noteMessage !== undefined && (
            <View style={[styles.note, { backgroundColor: noteBackgroundColor }]}>
              <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
                {showWarningIcon ? (
                  <WarningRoundedIcon width={20} height={20} color={colors.amberAccent} />
                ) : (
                  <CircularInfoIcon width={20} height={20} color={noteCss} />
                )}
              </View>
              {/* Room for a three-line note whose lines wrap on a small phone. */}
              <AppText numberOfLines={6} style={[theme.text.labelSmall, styles.noteText, { color: noteCss }]}>
                {noteMessage}
              </AppText>
            </View>
          )}
          {orderNumber !== undefined && (
            <View style={styles.number}>
              <ReferenceNumberContainer number={orderNumber} heading="رقم الطلب" />
            </View>
          )}
          {referenceNumber !== undefined && (
            <View style={styles.number}>
              <ReferenceNumberContainer number={referenceNumber} />
              {isGuest && <NotAuthenticatedSuccessAlert referenceNumber={referenceNumber} />}
            </View>
          )}
          {isLoading ? (
            <ActivityIndicator style={styles.spinner} size="large" color={theme.colorScheme.primary} />
          ) : (
            <View style={styles.buttons}>
              <RowOrColumn isColumn={isVertical} crossAxisAlignment={isVertical ? 'stretch' : 'center'}>
                {buttons.map((button) => ({ child: <View style={styles.button}>{button}</View>, flex: 1 }))}
              </RowOrColumn>
            </View>
          )}
        </View>
      }
    />
  );
}

/**
 * The note's text takes the width left beside its 20-point icon, which lets long lines wrap inside
 * the box. The padding of 8 around each button also makes the gap between two of them, 16 in all.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center' },
  title: { fontWeight: '600', textAlign: 'center', paddingHorizontal: 40, paddingVertical: 8 },
  note: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 24,
    marginVertical: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
  },
  noteText: { flex: 1, padding: 4, textAlign: 'right' },
  number: { alignSelf: 'stretch', alignItems: 'center', marginTop: 16 },
  spinner: { marginHorizontal: 12, marginVertical: 16 },
  buttons: { alignSelf: 'stretch', paddingHorizontal: 12, paddingVertical: 8 },
  button: { padding: 8 },
});
