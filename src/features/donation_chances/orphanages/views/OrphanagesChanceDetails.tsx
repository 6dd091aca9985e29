/*
 * Draws one orphan's sponsorship as a scrolling page: the picture and case card, the partner, the
 * statistics and the logo, with the donation buttons fixed below the scroll area. Two values taken
 * from the orphan steer it. The progress decides the marks on the picture, the bar and the
 * remaining chip, while the remaining sum decides the buttons and the completed statistics. The
 * component keeps no state and fetches nothing, so a change shows once a new orphan is passed in.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextScaleFactor } from '@/core/enums/TextScaleFactor';
import { UiHelper } from '@/core/helpers/UiHelper';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { colors, fade } from '@/core/utils/themes/colors';
import { colorScheme } from '@/core/utils/themes/getThemeData';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { useTheme } from '@/core/views/theme/useTheme';
import { DonationCardActions } from '@/core/views/widgets/donation_cards/DonationCardActions';
import { DetailsPartnerCard, detailsCardStyles } from '@/core/views/widgets/donation_chance/DetailsPartnerCard';
import { DetailsPicture } from '@/core/views/widgets/donation_chance/DetailsPicture';
import { DonationInfo } from '@/core/views/widgets/donation_chance/DonationInfo';
import { MirvoShareButton } from '@/core/views/widgets/MirvoShareButton';
import { IconProgressBar } from '@/core/views/widgets/progress/IconProgressBar';
import { TavelText } from '@/core/views/widgets/TavelText';
import { beneficiariesTypeLabels, completionDateText } from '@/features/donation_chances/general_projects';
import { ChanceDetailStatistics } from '@/features/statistics/views';
import OrphanStamp from '@assets/images/complete_orphange.svg';
import type { OrphanagesDonationDetails } from '../models/OrphanagesDonationDetails';
import { OrphanagesStatus } from './OrphanagesStatus';

/** The bar's text while no month is sponsored, spaced as the bubble shows it. */
export const notSponsoredYet = '   لم يكفل بعد   ';

/** One orphan's sponsorship in full, with "اكفلني" and the cart while months of the year are open. */
export function OrphanagesChanceDetails({ orphan }: { readonly orphan: OrphanagesDonationDetails }) {
  // Worked out once here and handed to the case card, so the marks on the picture and the bar
  // below it cannot disagree.
  const progress = DonationUtility.getDonationProgress(orphan);
  // Compares with exactly 0, so a negative remaining sum would count as open and bring the buttons
  // back. The statistics get the reverse of this value as isCompleted, which keeps the completed
  // look and the buttons from showing together.
  const isOpen = orphan.donationRemaining !== 0;
  // At or above 1 and not equal to 1, since more than twelve months can be sponsored. The picture
  // is given isCompleted false even then: the full-year look comes from the marks passed as its
  // children.
  const isFull = progress >= 1;
  return (
    <View style={styles.screen}>
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content}>
        <View>
          <DetailsPicture url={orphan.imageUrl} isCompleted={false}>
            {isFull && <FullYearMarks />}
          </DetailsPicture>
          <CaseCard orphan={orphan} progress={progress} />
        </View>
        <PartnerCard orphan={orphan} />
        <ChanceDetailStatistics
          visitsCount={orphan.noOfVisits ?? 0}
          completedOn={completionDateText(orphan.completionDate)}
          donationsCount={orphan.numberOfTransactions}
          lastDonationAge={orphan.latestTransactionInfo?.latestTransactionNumber ?? 0}
          lastDonationUnit={orphan.latestTransactionInfo?.latestTransactionText ?? orphan.latestTransactionText ?? ''}
          isCompleted={!isOpen}
        />
        <TavelGreyLogoWidget padding={styles.logoPadding} />
      </ScrollView>
      {isOpen && (
        <View style={styles.actionBar}>
          <DonationCardActions chance={orphan} showAddToCart showShare={false} padded />
        </View>
      )}
    </View>
  );
}

/**
 * Two layers placed absolutely over the picture, the stamp at its top and the ribbon at its
 * bottom, so they take no room in the layout. The stamp is decoration and is hidden from screen
 * readers by two props, one read on iOS and the other on Android; the ribbon's text stays readable
 * and carries the meaning.
 */
function FullYearMarks() {
  const theme = useTheme();
  return (
    <>
      <View
        testID="orphan-stamp"
        style={styles.stamp}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <OrphanStamp width={96} height={96} color={colorScheme.primary} />
      </View>
      <View style={styles.ribbon}>
        <TavelText
          text="مكفول لمدة عام كامل من تاريخ الاكتمال"
          textScaleFactor={TextScaleFactor.large}
          textAlign="center"
          style={[theme.text.titleSmall, styles.ribbonText]}
        />
      </View>
    </>
  );
}

/**
 * Below a progress of 1 the bar has its bubble and the chip names what is still to be sponsored;
 * from 1 on both go away. The view around the bar is accessible with the label as its own, so a
 * screen reader meets one element with one sentence and still hears it when the bubble is hidden.
 */
function CaseCard({ orphan, progress }: { readonly orphan: OrphanagesDonationDetails; readonly progress: number }) {
  const theme = useTheme();
  // Just a progress of exactly 0 gives the not-yet text. Anything above it, a full year included,
  // names the sponsored period.
  const label = progress === 0 ? notSponsoredYet : `مكفول لمدة ${orphan.currentSponsorship}`;
  return (
    <View style={[detailsCardStyles.card, styles.caseCard]}>
      <View style={styles.titleRow}>
        <View style={styles.title}>
          <TavelText
            text={orphan.title}
            textScaleFactor={TextScaleFactor.huge}
            accessibilityRole="header"
            style={theme.text.headlineSmall}
          />
        </View>
        <MirvoShareButton shareModel={orphan} />
      </View>
      <TavelText
        text={orphan.description ?? ''}
        textScaleFactor={TextScaleFactor.huge}
        textAlign="right"
        style={[theme.text.bodyMedium, styles.description]}
      />
      <View accessible accessibilityLabel={label}>
        <IconProgressBar progress={progress} label={label} showBubble={progress < 1} />
      </View>
      {progress < 1 && (
        <View style={styles.remainingChip}>
          <TavelText
            text={`متبقي: كفالة ${orphan.remainingSponsorship}`}
            textScaleFactor={TextScaleFactor.large}
            style={[theme.text.bodyMedium, styles.remainingText]}
          />
        </View>
      )}
      <View style={styles.codeBand}>
        <TavelText
          text={`رقم الحالة: ${orphan.code ?? ''}`}
          textScaleFactor={TextScaleFactor.large}
          style={theme.text.titleSmall}
        />
      </View>
      <OrphanagesStatus
        gender={orphan.genderId}
        orphanSince={orphan.orphanSinceWithArabicFormat}
        studyStage={orphan.studyStageId}
      />
    </View>
  );
}

/**
 * The partner's name falls through blank values as well as missing ones, because it is chosen with
 * || and not ??: a blank name gives way to organizationName. The city is drawn when the orphan has
 * a region.
 */
function PartnerCard({ orphan }: { readonly orphan: OrphanagesDonationDetails }) {
  // The orphan's own type wins over its organization's. The test below is against undefined and
  // not for a falsy value, so a type numbered 0 would still get its label.
  const kind = orphan.beneficiariesType ?? orphan.organization?.beneficiariesType;
  return (
    <DetailsPartnerCard
      organization={orphan.organization}
      partnerName={orphan.organization?.name || orphan.organization?.organizationName || ''}
    >
      <View style={styles.spreadRow}>
        <DonationInfo label="عدد المستفيدين" value="مستفيد واحد" />
        <DonationInfo label="نوع المستفيد" value={kind === undefined ? '' : beneficiariesTypeLabels[kind]} />
      </View>
      {orphan.region && <DonationInfo label="المدينة" value={orphan.region.name} />}
    </DetailsPartnerCard>
  );
}

/**
 * The start and end offsets follow the layout direction, so the overlays need no separate
 * right-to-left styles. The code band's margin of -16 widens it by 16 on each side, and its
 * padding of 16 brings the text back in line with the rest of the card. The action bar's shadow is
 * moved up by 2, towards the content that scrolls above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { paddingBottom: 16, gap: 16 },
  stamp: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    paddingVertical: 8,
    backgroundColor: fade(colors.white, 0.5),
  },
  ribbon: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: colorScheme.primaryText, padding: 6 },
  ribbonText: { color: colors.white },
  caseCard: UiHelper.bottomRoundedEdges(8),
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  description: { color: colors.darkGrey },
  remainingChip: {
    alignSelf: 'flex-end',
    backgroundColor: colors.whiteSmoke,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  remainingText: { color: colors.darkGrey },
  codeBand: {
    height: 50,
    marginHorizontal: -16,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: colors.whiteSmoke,
  },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12 },
  logoPadding: { paddingVertical: 16 },
  actionBar: {
    backgroundColor: colors.white,
    paddingVertical: 12,
    boxShadow: boxShadowCss(UiHelper.shadow({ offset: { x: 0, y: -2 } })),
  },
});
