/*
 * Stacks the texts and figures of a case in one bordered card and wires its two ways out: the
 * share button in the code row and, for a completed case, the report button. It holds no state and
 * computes nothing: the host passes ready values, and opening the report goes through the shared
 * card actions.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { UiHelper } from '@/core/helpers/UiHelper';
import type { DonationChance } from '@/core/models/DonationChance';
import { useTheme } from '@/core/views/theme/useTheme';
import { buttonPresets } from '../buttonPresets';
import { DontaionChanceCode } from '../donation_case_widgets/DontaionChanceCode';
import { MirvoShareButton } from '../MirvoShareButton';
import { ProgressBar } from '../ProgressBar';
import { RoundedButton } from '../RoundedButton';
import { TavelText } from '../TavelText';
import { useChanceCardActions } from './ChanceCardActions';
import { detailsCardStyles } from './DetailsPartnerCard';
import { DonationStats } from './DonationStats';

/**
 * The shown values come as separate props rather than being read from the chance, so the host must
 * keep them in step with it.
 */
export interface DetailsMainCardProps {
  /** The case shared by the code row's button and opened by the report button. */
  readonly chance: DonationChance;
  readonly title: string;
  readonly description: string;
  /**
   * May be undefined; the code row is drawn all the same and receives it as it is.
   */
  readonly code: string | undefined;
  readonly progress: number;
  /**
   * Shown in riyals, since this card fixes inUnits to false. With cardStyle false and no
   * valueColor passed, both amounts take the theme's secondary colour.
   */
  readonly collected: number;
  /** Never below 0. */
  readonly remaining: number;
  /** Adds the report button. */
  readonly isCompleted: boolean;
  /** What the case shows between its description and its case number. */
  readonly children?: ReactNode;
}

/** The card under a case's picture: its title and description, case number, progress, amounts and report. */
export function DetailsMainCard({
  chance,
  title,
  description,
  code,
  progress,
  collected,
  remaining,
  isCompleted,
  children,
}: DetailsMainCardProps) {
  const theme = useTheme();
  // Needed by the report button alone, yet read on each render: a hook may not move inside the
  // isCompleted condition.
  const actions = useChanceCardActions();
  return (
    <View style={[detailsCardStyles.card, styles.mainCard]}>
      <TavelText
        text={title}
        textScaleFactor={TextScaleFactor.huge}
        accessibilityRole="header"
        style={theme.text.headlineMedium}
      />
      <TavelText
        text={description}
        textScaleFactor={TextScaleFactor.huge}
        textAlign="right"
        style={theme.text.bodyLarge}
      />
      {children}
      <DontaionChanceCode
        label="رقم الحالة"
        value={code}
        shareButton={<MirvoShareButton shareModel={chance} />}
        showCopyButton={false}
      />
      <ProgressBar progress={progress} />
      <DonationStats collected={collected} remaining={remaining} cardStyle={false} inUnits={false} />
      {isCompleted && (
        <RoundedButton
          text="تقرير الفرصة"
          {...buttonPresets.outlinedNavy}
          onPressed={() => actions.onOpenReport(chance)}
        />
      )}
    </View>
  );
}

/**
 * Listed after the shared card style, so its values win where both set the same property.
 */
const styles = StyleSheet.create({ mainCard: UiHelper.bottomRoundedEdges() });
