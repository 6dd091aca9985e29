/*
 * Lays out a ticket with a gradient header, an optional top row, the content and the details, all
 * inside a container that shows the user's name and the thanks. One derived flag, isFolding,
 * decides the rest: when it is set, the details and the reference go into a folding part and a
 * toggle is laid over the room below the ticket. Otherwise the details stand in the open and
 * neither toggle nor reference is drawn. The toggle changes a single state that the folding part,
 * the arrow and the announced state all read.
 */
import { useState, type ReactNode } from 'react';
import { Easing, Pressable, StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/platform/device/useScreenSize';
import { SugarExt } from '@/core/utils/extensions/SugarExt';
import { colors, fade } from '@/core/utils/themes/colors';
import { GradientDecorationHeaderDottedContainer } from '../containers/GradientDecorationHeaderDottedContainer';
import { useTheme } from '../theme/useTheme';
import { AppText } from './AppText';
import { DecorationLogoContentContainer } from './DecorationLogoContentContainer';
import { ExpandedArrow } from './ExpandedArrow';
import { FoldingContent } from './FoldingContent';
import { useIsScreenReaderActive } from './useIsScreenReaderActive';

const separatorSegments = 50;
const easeInOut = Easing.inOut(Easing.ease);

export interface TicketDesignWidgetProps {
  /** Shown under the user's name when `showThanksMessage` is set. */
  readonly thanksMessage: string;
  readonly headerTitle: string;
  /** Riyals, in the gradient header. */
  readonly headerAmount?: number;
  /** The top row of the ticket, followed by a dashed separator; one node for screen readers. */
  readonly headerRow?: ReactNode;
  /**
   * Stands above the details and stays visible whether they are folded or not.
   */
  readonly content: ReactNode;
  /**
   * Drawn in one of two places, directly after the content or inside the folding part, but not in
   * both.
   */
  readonly details: ReactNode;
  /** The details fold behind the "تفاصيل عطائك" toggle (always shown to screen-reader users). */
  readonly isExpandable: boolean;
  /**
   * Only the message depends on this; the name is passed on either way.
   */
  readonly showThanksMessage: boolean;
  /** The operation's reference (the invoice's reference view), shown with the unfolded details. */
  readonly reference?: ReactNode;
  /** The signed-in user's full name; empty for a guest. */
  readonly userFullName: string;
}

/** The receipt-like body of a confirmation page (an invoice, a booked appointment); it scrolls by itself. */
export function TicketDesignWidget({
  thanksMessage,
  headerTitle,
  headerAmount,
  headerRow,
  content,
  details,
  isExpandable,
  showThanksMessage,
  reference,
  userFullName,
}: TicketDesignWidgetProps) {
  const theme = useTheme();
  const size = useScreenSize();
  const isScreenReaderActive = useIsScreenReaderActive();
  // Starts folded. The state lives here and not in the folding part, so it is kept while a screen
  // reader turns folding off and applies again afterwards.
  const [isExpanded, setIsExpanded] = useState(false);
  // A screen reader overrides isExpandable: true with a reader active gives false, and the details
  // are then shown without a toggle. With isExpandable false the reader makes no difference.
  const isFolding = isExpandable && !isScreenReaderActive;

  // The toggle is a sibling of the ticket's column and is positioned against the outer View, so it
  // overlays the empty room at the bottom instead of adding height. That room is kept even when
  // nothing folds.
  return (
    <DecorationLogoContentContainer
      fullName={userFullName}
      showMessage={showThanksMessage}
      message={thanksMessage}
      child={
        <View>
          <View>
            <GradientDecorationHeaderDottedContainer title={headerTitle} amount={headerAmount} />
            <View style={styles.ticket}>
              <View style={styles.dashedBorder}>
                <View style={styles.body}>
                  <View style={styles.gap4} />
                  {headerRow !== undefined && (
                    <>
                      <View accessible>{headerRow}</View>
                      <View style={styles.gap16} />
                      <DashedSeparator />
                    </>
                  )}
                  {content}
                  {!isFolding && details}
                  {isFolding && (
                    <FoldingContent isOpen={isExpanded} durationMs={300} easing={easeInOut}>
                      {details}
                      {reference !== undefined && <View style={styles.reference}>{reference}</View>}
                    </FoldingContent>
                  )}
                </View>
              </View>
            </View>
            <View style={styles.toggleRoom} />
          </View>
          {isFolding && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="تفاصيل عطائك"
              accessibilityState={{ expanded: isExpanded }}
              onPress={() => setIsExpanded((expanded) => !expanded)}
              style={[styles.toggle, { bottom: SugarExt.heightR(size, 0.038) }]}
            >
              <View style={styles.toggleCircle}>
                <ExpandedArrow color={colors.white} size={20} isExpanded={isExpanded} />
              </View>
              <AppText style={theme.text.bodyLarge}>تفاصيل عطائك</AppText>
            </Pressable>
          )}
        </View>
      }
    />
  );
}

/**
 * Builds the dashes from flexible pieces, so they fill any width without measuring. Odd indexes
 * are grey and even ones clear, so the line starts with a gap and ends with a dash.
 */
function DashedSeparator() {
  return (
    <View style={styles.separator}>
      {Array.from({ length: separatorSegments }, (_, index) => (
        <View key={index} style={[styles.segment, index % 2 === 1 && styles.greySegment]} />
      ))}
    </View>
  );
}

/**
 * The toggle is pinned to both sides so that its contents can be centred across the ticket. The
 * circle is moved up by 20, half its height, with a transform, which shifts only the drawing: the
 * text below it keeps its place.
 */
const styles = StyleSheet.create({
  ticket: { backgroundColor: colors.white, borderRadius: 8 },
  dashedBorder: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: fade(colors.lightSlate, 0.8),
    padding: 4,
  },
  body: { paddingHorizontal: 8, paddingVertical: 16, justifyContent: 'center' },
  gap4: { height: 4 },
  gap16: { height: 16 },
  separator: { flexDirection: 'row', height: 1 },
  segment: { flex: 1 },
  greySegment: { backgroundColor: colors.lightSlate },
  reference: {
    alignSelf: 'stretch',
    alignItems: 'center',
    backgroundColor: colors.white,
    marginTop: 16,
    marginBottom: 24,
  },
  toggleRoom: { height: 100 },
  toggle: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  toggleCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.slate,
    transform: [{ translateY: -20 }],
  },
});
