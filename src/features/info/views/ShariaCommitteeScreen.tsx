/*
 * Builds a scrolling page from static content: an introduction, the chairman's block, then one
 * card for each committee member's quote, with the grey logo below the box. The chairman comes
 * from a constant and the members from `generateShariaCommitteeList`, which is called on each
 * render. The member cards get their overlapping look from the styles at the end, whose paddings,
 * margins and stacking order have to be changed together.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/utils/themes/colors';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { AppText } from '@/core/views/widgets/AppText';
import PersonPicture from '@assets/images/person_placeholder.svg';
import { ShariaCommitteeUI, shariaCommitteeChairman, shariaCommitteeIntroduction } from '../models/infoContent';
import { CollapsingInfoScreen } from './CollapsingInfoScreen';

/**
 * `accessible` joins the card into one screen-reader stop, read as name, position and quote from
 * the label. A text added to the card is not announced until it is added to the label too.
 */
function SayingsAboutTavelItem({ saying }: { readonly saying: ShariaCommitteeUI }) {
  const theme = useTheme();
  return (
    <View accessible accessibilityLabel={`${saying.name}, ${saying.position}, ${saying.quote}`} style={styles.saying}>
      <View style={styles.photo}>
        <PersonPicture width={56} height={56} />
      </View>
      <View style={styles.nameCard}>
        <AppText style={[theme.text.headlineSmall, styles.white]}>{saying.name}</AppText>
        <AppText style={[theme.text.titleLarge, styles.white]}>{saying.position}</AppText>
      </View>
      <View style={styles.quoteBox}>
        <AppText style={[theme.text.titleLarge, styles.centred]}>{saying.quote}</AppText>
      </View>
    </View>
  );
}

/** The platform's sharia committee, its chairman and what its members say of the platform. */
export function ShariaCommitteeScreen() {
  const theme = useTheme();
  // The same three values feed both the visible texts and the joined label, so what is read out
  // matches what is shown.
  const { role, name, positions } = shariaCommitteeChairman;
  return (
    <CollapsingInfoScreen title="اللجنة الشرعية">
      <View style={styles.box}>
        <AppText style={[theme.text.bodyMedium, styles.centred]}>{shariaCommitteeIntroduction}</AppText>
        <View accessible accessibilityLabel={`${role}, ${name}, ${positions}`} style={styles.chairman}>
          <PersonPicture width={88} height={88} />
          <AppText style={[theme.text.titleLarge, styles.centred]}>{role}</AppText>
          <AppText style={[theme.text.headlineSmall, styles.centred, { color: theme.colorScheme.secondary }]}>
            {name}
          </AppText>
          <AppText style={[theme.text.titleLarge, styles.centred]}>{positions}</AppText>
        </View>
        <AppText accessibilityRole="header" style={[theme.text.headlineSmall, { color: theme.colorScheme.secondary }]}>
          قالوا عن تافل
        </AppText>
        {ShariaCommitteeUI.generateShariaCommitteeList().map((saying) => (
          <SayingsAboutTavelItem key={saying.name} saying={saying} />
        ))}
      </View>
      <TavelGreyLogoWidget padding={styles.logo} />
    </CollapsingInfoScreen>
  );
}

/**
 * The 56-point photo sits at the top of a card padded by 28, so half of it rises above the name
 * card and half covers it; the name card's top padding of 32 clears that half with 4 points to
 * spare. The quote box moves up 12 points behind the name card, and its top padding of 24 leaves
 * 12 below the overlap. The `zIndex` values keep photo over name card over quote, and the radius
 * of 28 makes the photo round.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: colors.white, borderRadius: 12, padding: 16, gap: 16 },
  centred: { textAlign: 'center', color: colors.darkGrey },
  chairman: { alignItems: 'center', gap: 6 },
  saying: { alignItems: 'center', paddingTop: 28 },
  photo: { position: 'absolute', top: 0, zIndex: 2, borderRadius: 28, overflow: 'hidden' },
  nameCard: {
    zIndex: 1,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 10,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: colors.green,
  },
  white: { color: colors.white, textAlign: 'center' },
  quoteBox: {
    alignSelf: 'stretch',
    marginTop: -12,
    paddingTop: 24,
    padding: 16,
    borderRadius: 10,
    backgroundColor: colors.whiteSmoke,
  },
  logo: { paddingVertical: 24 },
});
