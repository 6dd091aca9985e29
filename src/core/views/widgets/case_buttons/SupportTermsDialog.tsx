/*
 * Combines two lookups on the same kind and list: getSupportTerms gives the terms, and
 * supportTermsTextsOf gives the title and the optional lines around them. They are laid out from
 * top to bottom as picture, title, committee line and a band of bulleted terms. The component
 * keeps no state, so its content follows from its props alone.
 */
import { StyleSheet, View } from 'react-native';

import { CaseType } from '@/core/enums/CaseType';
import { QuorelType } from '@/core/enums/QuorelType';
import { getSupportTerms } from '@/core/helpers/UiHelper';
import { colors } from '@/core/utils/themes/colors';
import { RoundedContainerDialog } from '@/core/views/dialogs/RoundedContainerDialog';
import { useTheme } from '@/core/views/theme/useTheme';
import BloodIcon from '@assets/icons/blood_donation/blood_icon.svg';
import SupportTermsImage from '@assets/images/support_terms.svg';
import { AppText } from '../AppText';
import { supportTermsTextsOf } from './caseButtonsOf';

export interface SupportTermsDialogProps {
  readonly caseType: CaseType;
  /**
   * Matters for debt relief, where it selects the terms and the committee line.
   */
  readonly quorelType?: QuorelType;
}

/** The support terms of a kind, as the supervising committee set them. */
export function SupportTermsDialog({ caseType, quorelType }: SupportTermsDialogProps) {
  const theme = useTheme();
  // The judicial default matches supportTermsTextsOf, which gives the judicial line for anything
  // but electricity. Changing one default alone would pair the wrong line with the terms.
  const terms = getSupportTerms(caseType, quorelType ?? QuorelType.judicial);
  const { title, line, leadLine } = supportTermsTextsOf(caseType, quorelType);
  const isBlood = caseType === CaseType.blood;
  // The picture is decoration and is hidden from screen readers. The band announces the number of
  // terms without the lead line, so four terms under a lead line are still spoken as 4. The term
  // text is the React key, so terms within one kind must differ.
  return (
    <RoundedContainerDialog
      child={
        <View style={styles.column}>
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            {isBlood ? (
              <View style={styles.disc}>
                <BloodIcon width={48} height={48} />
              </View>
            ) : (
              <SupportTermsImage width={120} height={96} />
            )}
          </View>
          <AppText accessibilityRole="header" style={[theme.text.titleLarge, styles.title]}>
            {title}
          </AppText>
          {line !== undefined && <AppText style={[theme.text.bodyMedium, styles.centred]}>{line}</AppText>}
          <View style={styles.band} accessibilityRole="list" accessibilityLabel={`${terms.length} شروط`}>
            {leadLine !== undefined && <AppText style={[theme.text.bodyMedium, styles.lead]}>{leadLine}</AppText>}
            {terms.map((term) => (
              <View key={term} style={styles.term}>
                <View style={styles.bullet} />
                <AppText style={[theme.text.bodyMedium, styles.termText]}>{term}</AppText>
              </View>
            ))}
          </View>
        </View>
      }
    />
  );
}

/**
 * The bullet's top margin centres it on the first line of its term: (26 - 6) / 2 = 10. A change to
 * the line height needs a new margin.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'center', gap: 12, paddingBottom: 16 },
  disc: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: colors.whiteSmoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { textAlign: 'center', fontSize: 18, lineHeight: 28, fontWeight: '600', paddingHorizontal: 16 },
  centred: { textAlign: 'center', lineHeight: 26, paddingHorizontal: 16 },
  band: { alignSelf: 'stretch', backgroundColor: colors.whiteSmoke, padding: 16, gap: 10 },
  lead: { fontWeight: '600', lineHeight: 26 },
  term: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { width: 6, height: 6, borderRadius: 3, marginTop: 10, backgroundColor: colors.navy },
  termText: { flex: 1, lineHeight: 26 },
});
