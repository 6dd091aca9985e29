/*
 * Lays out the detail page shared by debt cases of different kinds. The caller works out the
 * case's state and passes it in as the stamp, the completed flag and the donate flag, while the
 * amounts, the description and the statistics come from the record itself. The remaining amount is
 * settled once at the top and then drives both the figure shown and whether the donate button can
 * be pressed. A press hands the whole record to the card actions obtained from the hook; the page
 * keeps no state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { UiHelper } from '@/core/helpers/UiHelper';
import type { BaseCase } from '@/core/models/BaseCase';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { StringExt } from '@/core/utils/extensions/StringExt';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { colors, type CssColor } from '@/core/utils/themes/colors';
import { boxShadowCss } from '@/core/views/containers/boxShadowCss';
import { TavelGreyLogoWidget } from '@/core/views/containers/TavelGreyLogoWidget';
import { CaseDescriptionBox } from '@/core/views/widgets/donation_case_widgets/CaseDescriptionBox';
import { DontaionChanceCode } from '@/core/views/widgets/donation_case_widgets/DontaionChanceCode';
import { StampImage } from '@/core/views/widgets/donation_case_widgets/StampImage';
import { useChanceCardActions } from '@/core/views/widgets/donation_chance/ChanceCardActions';
import { detailsCardStyles } from '@/core/views/widgets/donation_chance/DetailsPartnerCard';
import { DonationInfo } from '@/core/views/widgets/donation_chance/DonationInfo';
import { MirvoShareButton } from '@/core/views/widgets/MirvoShareButton';
import { ProgressBar } from '@/core/views/widgets/ProgressBar';
import { RoundedButton } from '@/core/views/widgets/RoundedButton';
import { buttonPresets } from '@/core/views/widgets/buttonPresets';
import type { VectorIcon } from '@/core/views/widgets/VectorIcon';
import { ChanceDetailStatistics } from '@/features/statistics/views';
import CaseCompleted from '@assets/images/case_completed.svg';
import CaseNotValid from '@assets/images/case_not_valid.svg';
import TavelLogo from '@assets/images/tavellogo.svg';

/**
 * The keys serve three purposes: they form the `DebtCaseStamp` type, they are the values callers
 * pass, and they end the test ids, as in `stamp-notValid`. Renaming one changes all three, and
 * adding a picture here widens the type.
 */
const stamps = { completed: CaseCompleted, notValid: CaseNotValid } as const;

/** A settled case, or one that can no longer be paid. */
export type DebtCaseStamp = keyof typeof stamps;

/**
 * The stamp, `isCompleted` and `canDonate` are independent of each other and are not cross-checked
 * here, so a caller must pass values that agree.
 */
export interface DebtCaseDetailsProps {
  readonly record: BaseCase;
  readonly backgroundPicture: VectorIcon;
  /** The service's line over the description. */
  readonly label: string;
  /** The kind's tint of the label and the share button; the brand's when absent. */
  readonly tint?: CssColor;
  /** The number as the page shows it. */
  readonly billNumber?: string;
  /** Laid over the amounts: the case is settled or no longer valid. */
  readonly stamp?: DebtCaseStamp;
  /** The card under the amounts (the court, the partner), when the case names one. */
  readonly fact?: { readonly label: string; readonly value: string };
  /**
   * Goes only to the statistics block. It neither draws the stamp nor removes the donate bar.
   */
  readonly isCompleted: boolean;
  /** Whether the page offers "تبرع الآن" at all; it is disabled while nothing remains. */
  readonly canDonate: boolean;
}

/**
 * For display only: 11500 reads "11,500 ر.س". The remaining amount also gets a spoken text built
 * from the plain number, so a screen reader is given "18500 ريال سعودي" without the separator or
 * the abbreviated currency.
 */
const riyals = (amount: number) => `${NumberFormattingUtility.withoutDecimal(amount)} ر.س`;

/** The page of one debt case: what it owes and has collected, its stamp, its figures and "تبرع الآن". */
export function DebtCaseDetails({
  record,
  backgroundPicture,
  label,
  tint,
  billNumber,
  stamp,
  fact,
  isCompleted,
  canDonate,
}: DebtCaseDetailsProps) {
  // As a hook, it has to run on every render, so it must stay above any conditional return.
  const actions = useChanceCardActions();
  // A missing amount counts as 0 and so behaves like a case with nothing left: the page shows 0
  // and the button is disabled, though the bar stays as long as `canDonate` is true.
  const remaining = record.remainingAmount ?? 0;
  // A case fully paid shows only what is left, which is nothing.
  const showsCollected = Math.trunc(record.paymentPercentage ?? 0) !== 100;
  // The action bar is a sibling of the scroll view, not a child, so it stays in place while the
  // content scrolls. The stamp lies over the amounts, hence `pointerEvents="none"`, which lets
  // touches through, and `aria-hidden`, which keeps the picture from screen readers. A fact whose
  // value is an empty string draws no card, so callers may pass one without checking. Leaving
  // `onPressed` undefined is what disables the button. Missing counters are shown as 0 and a
  // missing completion date as empty text.
  return (
    <View style={styles.screen}>
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content}>
        <View>
          <CaseDescriptionBox
            backgroundPicture={backgroundPicture}
            label={label}
            labelColor={tint}
            description={record.description ?? ''}
          />
          <View style={[detailsCardStyles.card, styles.mainCard]}>
            <DontaionChanceCode
              label="رقم الفاتورة"
              value={billNumber}
              showCopyButton
              shareButton={<MirvoShareButton shareModel={record} iconColor={tint} />}
            />
            <ProgressBar progress={DonationUtility.getDonationProgress(record)} />
            <View style={styles.amounts}>
              {showsCollected && <DonationInfo label="تم جمع" value={riyals(record.collectedAmount)} />}
              <View style={styles.remaining}>
                <DonationInfo
                  label="المبلغ المتبقي"
                  value={riyals(remaining)}
                  spokenValue={`${remaining} ريال سعودي`}
                />
              </View>
              {stamp && (
                <View testID={`stamp-${stamp}`} style={styles.stamp} pointerEvents="none" aria-hidden>
                  <StampImage picture={stamps[stamp]} />
                </View>
              )}
            </View>
          </View>
          <View style={styles.logoTile} aria-hidden accessibilityElementsHidden>
            <TavelLogo width={44} height={44} />
          </View>
        </View>
        {fact && fact.value !== '' && (
          <View style={[detailsCardStyles.card, styles.factCard]}>
            <DonationInfo label={fact.label} value={fact.value} />
          </View>
        )}
        <ChanceDetailStatistics
          visitsCount={record.noOfVisits ?? 0}
          completedOn={record.completionDate ? StringExt.dateFromFormat(record.completionDate) : ''}
          donationsCount={record.totalDonationTransactionCount ?? 0}
          lastDonationAge={record.latestTransactionNumber ?? 0}
          lastDonationUnit={record.latestTransactionText ?? ''}
          isCompleted={isCompleted}
        />
        <View style={styles.gap} />
        <TavelGreyLogoWidget padding={styles.logoPadding} />
        <View style={styles.foot} />
      </ScrollView>
      {canDonate && (
        <View style={styles.actionBar}>
          <RoundedButton
            text="تبرع الآن"
            {...buttonPresets.brand}
            onPressed={remaining === 0 ? undefined : () => actions.onDonate(record)}
          />
        </View>
      )}
    </View>
  );
}

/**
 * `content` grows to at least the height of the screen and `gap` takes up the spare room, which
 * pushes the grey logo to the bottom on a short page. The 16 between blocks applies to direct
 * children of the scroll view, so the description box and the amounts card share one wrapper to
 * stay joined. `marginStart: 'auto'` keeps the remaining amount at the end of its row even when
 * the collected one is hidden. The stamp reaches 40 beyond the row above and below, and the bar's
 * shadow is offset by -2 to fall upwards onto the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1, gap: 16 },
  mainCard: UiHelper.bottomRoundedEdges(),
  amounts: { flexDirection: 'row', alignItems: 'flex-end' },
  remaining: { marginStart: 'auto' },
  stamp: {
    position: 'absolute',
    top: -40,
    bottom: -40,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoTile: {
    position: 'absolute',
    top: 8,
    right: 48,
    padding: 4,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  factCard: { ...UiHelper.allRoundedEdges(), marginHorizontal: 16 },
  gap: { flexGrow: 1 },
  logoPadding: { paddingVertical: 16 },
  foot: { height: 48 },
  actionBar: {
    backgroundColor: colors.white,
    padding: 12,
    boxShadow: boxShadowCss(UiHelper.shadow({ offset: { x: 0, y: -2 } })),
  },
});
