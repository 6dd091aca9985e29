/*
 * Lays out one debt case as a picture, an information column and a coloured strip, inside a cell
 * that reveals a share button on a swipe. Whether the case is completed is read once and then
 * steers the picture's foot, the column and the screen reader's actions alike. Sharing is also
 * offered as a reader action, so it does not depend on the swipe. The card needs an actions
 * provider above it.
 */
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import type { BaseCase } from '@/core/models/BaseCase';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { SwipeActionCell } from '@/core/views/images/SwipeActionCell';
import { useTheme } from '@/core/views/theme/useTheme';
import { colors } from '@/core/utils/themes/colors';
import { useChanceCardActions } from '../donation_chance/ChanceCardActions';
import { CardPictureSide } from '../donation_chance/CardPictureSide';
import { SwipeShareButton } from '../SwipeShareButton';
import { TavelProgressBarWidget } from '../TavelProgressBarWidget';
import { useShareLink } from '../useShareLink';
import { caseCompletionDate, caseRemaining, verticalCaseCardLabel } from './caseCardReadings';
import { VerticalCaseCardInformationWidget } from './VerticalCaseCardInformationWidget';

/**
 * Serves as both the action's name and its spoken label; the handler compares against the same
 * constant, so the two stay in step.
 */
const reportAction = 'التقرير';
const shareAction = 'مشاركة';

/** The wide card of the debt-case lists, for open and completed cases; it opens the case's details. */
export function VerticalCaseCard({ chance }: { readonly chance: BaseCase }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const actions = useChanceCardActions();
  const { share } = useShareLink();
  // Zero or less counts as completed, and the remaining amount is then exactly 0, so a reading of
  // -5 is never shown.
  const { remaining, isCompleted } = caseRemaining(chance);
  const readerActions = isCompleted ? [reportAction, shareAction] : [shareAction];
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    // The condition matches the one that lists the action, so an open case cannot reach the report
    // even if the event arrives.
    if (nativeEvent.actionName === reportAction && isCompleted) actions.onOpenReport(chance);
    // The handler has nothing to wait for, so the result of sharing is discarded.
    if (nativeEvent.actionName === shareAction) void share(chance);
  };

  // The picture's contents are hidden from screen readers because the button's label already
  // speaks the description and figures. Only this button carries the reader actions.
  return (
    <SwipeActionCell testID={`case-card-${chance.id}`} actions={<SwipeShareButton donationChance={chance} />}>
      {/* The picture is the card's button; the information column's button stands beside it, not inside it. */}
      <View style={styles.card}>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={verticalCaseCardLabel(chance)}
            accessibilityActions={readerActions.map((name) => ({ name, label: name }))}
            onAccessibilityAction={onAccessibilityAction}
            onPress={() => actions.onOpenDetails(chance)}
            style={({ pressed }) => [styles.picture, pressed && styles.pressed]}
          >
            <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
              <CardPictureSide
                width={SugarExt.widthR(screen, 0.25)}
                isCompleted={isCompleted}
                badge={<TavelProgressBarWidget progress={DonationUtility.getDonationProgress(chance)} />}
              />
            </View>
          </Pressable>
          <VerticalCaseCardInformationWidget
            chance={chance}
            isCompleted={isCompleted}
            completionDate={caseCompletionDate(chance)}
            remaining={remaining}
          />
          <View style={[styles.strip, { backgroundColor: theme.primaryColor }]} />
        </View>
      </View>
    </SwipeActionCell>
  );
}

/**
 * The row has a minimum height, not a fixed one, so it can grow with larger text; stretching makes
 * the picture and the strip follow.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, overflow: 'hidden' },
  picture: { flexDirection: 'row' },
  pressed: { opacity: 0.92 },
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 120 },
  strip: { width: 6 },
});
