/*
 * Lays out one debt as a scrolling page of description banner, bill card and statistics, with a
 * donate bar below it. The debt arrives as a prop, and kelsaDetailsFacts turns it into display
 * decisions: whether it is paid or published, which stamp it carries, whether the collected amount
 * shows. The screen and BillCard both call that function on the same debt, so their decisions rest
 * on the same input. A press on the donate button hands the debt, a provider reader and the
 * screen-reader flag to openDonateNowSheet.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useReader } from '@/platform/state/useReader';
import { useWatch } from '@/platform/state/useWatch';
import { UiHelper } from '@/core/helpers/UiHelper';
import { textScaleFactorProvider } from '@/core/providers/textScaleFactorProvider';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import { CaseDescriptionBox } from '@/core/views/widgets/donation_case_widgets/CaseDescriptionBox';
import { DontaionChanceCode } from '@/core/views/widgets/donation_case_widgets/DontaionChanceCode';
import { StampImage } from '@/core/views/widgets/donation_case_widgets/StampImage';
import { DonationInfo } from '@/core/views/widgets/donation_chance/DonationInfo';
import { MirvoShareButton } from '@/core/views/widgets/MirvoShareButton';
import { ProgressBar } from '@/core/views/widgets/ProgressBar';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { useIsScreenReaderActive } from '@/core/views/widgets/useIsScreenReaderActive';
import { completionDateText } from '@/features/donation_chances/general_projects';
import { openDonateNowSheet } from '@/features/payment';
import { ChanceDetailStatistics } from '@/features/statistics/views';
import CaseCompletedStamp from '@assets/images/case_completed.svg';
import CaseNotValidStamp from '@assets/images/case_not_valid.svg';
import KelsaBackground from '@assets/images/kelsa_bg.svg';
import KelsaLabelBackground from '@assets/images/kelsa_label_bg.svg';
import TavelLogo from '@assets/images/tavellogo.svg';
import type { KelsaCase } from '../models/KelsaCase';
import { kelsaDetailsFacts } from '../models/kelsaDetailsFacts';

/**
 * Gives the printed form with the short currency mark. For the remaining amount BillCard also
 * passes a spoken form with the currency written out, so a change of number format has to be made
 * in both places.
 */
const riyals = (amount: number) => `${NumberFormattingUtility.withoutDecimal(amount)} ر.س`;

/** One prisoner's debt in full; only a published case can be donated to, and only at once. */
export function KelsaDetailsScreen({ debt }: { readonly debt: KelsaCase }) {
  // The donate bar depends on isPublished and sits outside the ScrollView, so it stays in view
  // while the content moves. Absent counts fall back to 0 and absent texts to '' before they reach
  // the child widgets; a debt with no noOfVisits shows 0 visits.
  const facts = kelsaDetailsFacts(debt);
  return (
    <View style={styles.screen}>
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content}>
        <View>
          <CaseDescriptionBox
            backgroundPicture={KelsaBackground}
            labelPicture={KelsaLabelBackground}
            label="كلسا"
            labelColor={colors.navy}
            description={debt.description ?? ''}
          />
          <View style={styles.badge}>
            <TavelLogo width={44} height={44} />
          </View>
          <BillCard debt={debt} />
        </View>
        <ChanceDetailStatistics
          isCompleted={facts.isPaid}
          visitsCount={debt.noOfVisits ?? 0}
          completedOn={completionDateText(debt.completionDate) ?? ''}
          donationsCount={debt.totalDonationTransactionCount ?? 0}
          lastDonationAge={debt.latestTransactionNumber ?? 0}
          lastDonationUnit={debt.latestTransactionText ?? ''}
        />
        <TavelGreyLogoWidget padding={styles.logoPadding} />
      </ScrollView>
      {facts.isPublished && <DonateBar debt={debt} />}
    </View>
  );
}

/**
 * Nationality and district are dropped when they are empty strings, so no label stands without a
 * value. The stamp fills the inner View that wraps the two detail rows; moving it out of that View
 * would stretch it over the bill number and the progress bar as well.
 */
function BillCard({ debt }: { readonly debt: KelsaCase }) {
  // Watched so that the bar keeps pace with enlarged text: at a factor of 1.2 its height is 25 *
  // 1.2 = 30.
  const textScale = useWatch(textScaleFactorProvider);
  // An undefined stamp means no overlay. 'completed' picks the completed picture and any other
  // defined value the not-valid one, so a new kind of stamp needs its own branch below.
  const facts = kelsaDetailsFacts(debt);
  // A missing amount is shown and spoken as 0. This value is for display only; whether the donate
  // button works depends on donationRemaining.
  const remaining = debt.remainingAmount ?? 0;
  return (
    <View style={styles.card}>
      <DontaionChanceCode
        label="رقم الفاتورة"
        value={facts.billNumber}
        showCopyButton
        shareButton={<MirvoShareButton shareModel={debt} backgroundColor={colors.navy} iconColor={colors.white} />}
      />
      <ProgressBar progress={debt.donationProgress} height={25 * textScale} radius={4} greyed={facts.isProgressGrey} />
      <View>
        <View style={styles.row}>
          {debt.nationalityDescAr !== '' && <DonationInfo label="الجنسية" value={debt.nationalityDescAr} />}
          {debt.prisonDistrict !== '' && <DonationInfo label="منطقة السجن" value={debt.prisonDistrict} />}
        </View>
        <View style={styles.row}>
          {facts.showsCollected && <DonationInfo label="تم جمع" value={riyals(debt.collectedAmount)} />}
          <DonationInfo
            label="المبلغ المتبقي"
            value={riyals(remaining)}
            spokenValue={`${NumberFormattingUtility.withoutDecimal(remaining)} ريال سعودي`}
          />
        </View>
        {facts.stamp !== undefined && (
          <View style={styles.stamp} testID={`stamp-${facts.stamp}`}>
            <StampImage picture={facts.stamp === 'completed' ? CaseCompletedStamp : CaseNotValidStamp} />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * A published case with nothing left to collect still gets this bar, but its button has no press
 * handler.
 */
function DonateBar({ debt }: { readonly debt: KelsaCase }) {
  const read = useReader();
  const isScreenReaderActive = useIsScreenReaderActive();
  // Only an exact 0 withholds the handler: with 500 left a press opens the sheet, with 0 left
  // onPressed is undefined.
  const canDonate = debt.donationRemaining !== 0;
  return (
    <View style={styles.donateBar}>
      <RoundedButton
        text="تبرع الآن"
        {...buttonPresets.brand}
        onPressed={canDonate ? () => openDonateNowSheet(read, debt, { isScreenReaderActive }) : undefined}
      />
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it lies over the banner without pushing the bill card
 * down. The stamp clips its overflow to keep the picture within the detail rows. The donate bar's
 * shadow has a vertical offset of -2, which casts it upwards onto the scrolling content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 16, gap: 16 },
  badge: {
    position: 'absolute',
    top: 8,
    right: 48,
    padding: 4,
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightGrey,
    ...UiHelper.bottomRoundedEdges(8),
    boxShadow: boxShadowCss(UiHelper.shadow()),
    padding: 16,
    gap: 16,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 12, paddingVertical: 6 },
  stamp: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  logoPadding: { paddingVertical: 16 },
  donateBar: {
    backgroundColor: colors.white,
    padding: 12,
    boxShadow: boxShadowCss(UiHelper.shadow({ offset: { x: 0, y: -2 } })),
  },
});
