/*
 * Builds the sentences that screen readers speak for a vertical card. The reader form takes the
 * pieces from verticalCardTexts and joins them in cardContentLabel, with rounded figures and a
 * closing hint; the swipe form's body uses verticalCardContentLabel, a shorter label with raw
 * figures. Both draw on the card readings, so a kind's units and amounts come from one place.
 */
import type { DonationChance } from '@/core/models/DonationChance';
import { DonationUtility } from '@/core/utils/DonationUtility';
import { NumberFormattingUtility } from '@/core/utils/NumberFormattingUtility';
import { dateOnlyText } from '../donation_chance/dateOnlyText';
import { wholePercent } from '../donation_chance/wholePercent';
import {
  cardCollected,
  cardRemaining,
  cardTitle,
  isHousingCase,
  isOrphanSponsorship,
  isStoreItem,
} from './cardReadings';

/**
 * Carries its own leading separator, so it is appended directly to the last part of a label.
 */
const openDetailsHint = ' .. اضغط لعرض التفاصيل';

/** The texts of a vertical card that its accessible form speaks. */
export interface VerticalCardTexts {
  readonly title: string;
  readonly unitPriceText: string;
  readonly collectedText: string;
  readonly percentText: string;
}

/**
 * Store items are worded in units and have a unit price; for other kinds unitPriceText is empty.
 * The collected figure is formatted without decimals, so 188749.5 is spoken as 188,750.
 */
export function verticalCardTexts(chance: DonationChance): VerticalCardTexts {
  const store = isStoreItem(chance) ? chance : undefined;
  const collected = NumberFormattingUtility.withoutDecimal(cardCollected(chance));
  return {
    title: cardTitle(chance),
    unitPriceText: store ? `سعر الوحدة ${store.price}` : '',
    collectedText: store ? `تم دعم ${collected} وحدة` : `تم جمع ${collected} ريال سعودي`,
    percentText: `نسبة الاكتمال (${wholePercent(DonationUtility.getDonationProgress(chance))}%)`,
  };
}

/** What a screen reader says for the accessible vertical card. */
export function cardContentLabel(chance: DonationChance, texts: VerticalCardTexts): string {
  const { title, unitPriceText, collectedText, percentText } = texts;
  // An over-collected case has a negative remainder, which is spoken as 0.
  const remaining = NumberFormattingUtility.withoutDecimal(Math.max(cardRemaining(chance), 0));
  // Sponsorships are spoken as periods. Nothing remaining reads as "none" and no progress as "not
  // sponsored yet"; otherwise the record's own titled texts are used, or an empty text where one
  // is missing.
  if (isOrphanSponsorship(chance)) {
    const period = chance.donationRemaining !== 0 ? (chance.titledRemainingAmount ?? '') : 'لا يوجد';
    const sponsored =
      DonationUtility.getDonationProgress(chance) !== 0 ? (chance.titledCollectedAmount ?? '') : 'لم يكفل بعد';
    return `${title} .. فترة الكفالة المتبقية .. ${period} .. عدد الاشهر المُكفَلة .. ${sponsored}${openDetailsHint}`;
  }
  if (isStoreItem(chance)) {
    return `${title} .. ${unitPriceText} .. ${collectedText} ..  الوحدات المتبقية ${remaining} وحدة .. ${percentText}${openDetailsHint}`;
  }
  // Leaves out the remaining amount, unlike the general label below.
  if (isHousingCase(chance)) return `${title} .. ${collectedText} .. ${percentText}${openDetailsHint}`;
  return `${title} .. ${collectedText} ..  المبلغ المتبقي${remaining} ريال سعودي .. ${percentText}${openDetailsHint}`;
}

/** The completion date of the kinds that have one, as "yyyy-MM-dd"; none for the others or without a date. */
export function completionDateOf(chance: DonationChance): string | undefined {
  // The loose comparison covers both null and undefined.
  const { completionDate } = chance.cardReading;
  return completionDate != null ? dateOnlyText(completionDate) : undefined;
}

/** What a screen reader says for the vertical card body. */
export function verticalCardContentLabel(chance: DonationChance): string {
  const amount = Math.max(cardRemaining(chance), 0);
  const isCompleted = amount === 0;
  const completionDate = completionDateOf(chance);
  const store = isStoreItem(chance) ? chance : undefined;
  const figureLabel = store ? 'سعر الوحدة' : 'المبلغ المتبقي';
  // Left unformatted: a remainder of 61250.5 is spoken as it is. A store item gives its unit price
  // here, not its remaining units.
  const figure = `${store ? store.price : amount} ريال سعودي`;
  const state = isCompleted ? 'الفرصة مكتملة' : `المتبقي ${wholePercent(DonationUtility.getDonationProgress(chance))}%`;
  // A date replaces the figure, so it is tested first; the state is still taken from the amount.
  if (completionDate !== undefined) return [cardTitle(chance), 'تاريخ الاكتمال', completionDate, state].join(', ');
  // The empty strings keep the label at four parts when there is neither a date nor an amount to
  // name.
  if (isCompleted) return [cardTitle(chance), '', '', state].join(', ');
  return [cardTitle(chance), figureLabel, figure, state].join(', ');
}
