/*
 * Lays out three facts about a child, two side by side and the study stage on its own row below.
 * The gender and study stage arrive as enum values and become text through label tables, while the
 * orphanhood text is shown exactly as received. Each pair goes through one small component, which
 * also shapes what a screen reader says.
 */
import { StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { genderLabels, type Gender } from '@/core/enums/Gender';
import { orphanagesStudyStageLabels, type OrphanagesStudyStage } from '@/core/enums/OrphanagesStudyStage';
import { colorScheme } from '@/core/utils/themes/getThemeData';
import { useTheme } from '@/core/views/theme/useTheme';
import { TavelText } from '@/core/views/widgets/TavelText';

export interface OrphanagesStatusProps {
  readonly gender: Gender;
  /** How long the child has been an orphan, as the server words it. */
  readonly orphanSince: string;
  readonly studyStage: OrphanagesStudyStage;
}

/** An orphan's personal facts: gender, orphanhood and study stage. */
export function OrphanagesStatus({ gender, orphanSince, studyStage }: OrphanagesStatusProps) {
  return (
    <View style={styles.column}>
      <View style={styles.row}>
        <Fact title="الجنس" value={genderLabels[gender]} />
        <Fact title="يتيم منذ" value={orphanSince} />
      </View>
      <Fact title="المرحلة الدراسية" value={orphanagesStudyStageLabels[studyStage]} />
    </View>
  );
}

/**
 * Marking the outer view accessible makes the title and value a single stop for a screen reader,
 * read from the joined label, instead of two unrelated texts.
 */
function Fact({ title, value }: { readonly title: string; readonly value: string }) {
  const theme = useTheme();
  return (
    <View accessible accessibilityLabel={`${title} ${value}`} style={styles.fact}>
      <TavelText text={title} textScaleFactor={TextScaleFactor.large} style={[theme.text.titleSmall, styles.title]} />
      <TavelText text={value} textScaleFactor={TextScaleFactor.large} style={theme.text.bodyMedium} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  fact: { gap: 2 },
  title: { color: colorScheme.primaryText },
});
