/*
 * Renders the vertical and the horizontal case card with models parsed from fixtures, and checks
 * what is shown, what a screen reader is told and which screen callback runs. Paid and open cases
 * differ by the remaining amount set over the fixture. The callbacks are mocks handed back by the
 * render helper, so each interaction is judged by the case it passes on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { BaseCase } from '@/core/models/BaseCase';
import { Quorel } from '@/features/donation_chances/judicial';
import { KelsaCase } from '@/features/donation_chances/kelsa';
import { kelsaCaseJson } from '@test/fixtures/kelsaCase';
import { quorelJson } from '@test/fixtures/quorel';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { HorizontalCaseCard } from './HorizontalCaseCard';
import { VerticalCaseCard } from './VerticalCaseCard';

// The completion rings and image placeholders animate; fake timers keep their frames inside the test.
jest.useFakeTimers();

/**
 * Has to equal the description in the kelsa fixture, because the expected labels start with it and
 * a text query finds the card by it.
 */
const kelsaDescription = 'مطالبة مالية بسبب إيجار سكن متأخر';
/**
 * A remaining amount of 0 is what makes the case completed. The time after the "T" is there to be
 * dropped: the card shows 2024-03-05.
 */
const paidQuorel = Quorel.fromJson({ ...quorelJson, remainingAmount: 0, completionDateHjiri: '2024-03-05T14:07:00' });
const paidKelsa = KelsaCase.fromJson({ ...kelsaCaseJson, remainingAmount: 0, completionDate: '2023-11-20T09:30:00' });
/**
 * 42.6 is expected as 42%, which shows that the percentage is cut and not rounded.
 */
const openKelsa = KelsaCase.fromJson({ ...kelsaCaseJson, remainingAmount: 1500, paymentPercentage: 42.6 });
/**
 * Keeps the order of the actions, so the comparison below checks their order as well as their
 * labels.
 */
const readerActionsOf = (card: ReturnType<typeof screen.getByRole>): string[] =>
  card.props.accessibilityActions.map(({ label }: { label: string }) => label);

describe('VerticalCaseCard', () => {
  // Each row gives a title, a case, the expected label and the expected reader actions. An
  // unreadable date leaves the caption without a day, but the case stays completed and keeps its
  // report action.
  it.each<[string, BaseCase, string, string[]]>([
    [
      'a paid judicial bill, by its date alone',
      paidQuorel,
      `${quorelJson.description}, تاريخ الاكتمال 2024-03-05`,
      ['التقرير', 'مشاركة'],
    ],
    ['a paid prisoners debt', paidKelsa, `${kelsaDescription}, تاريخ الاكتمال 2023-11-20`, ['التقرير', 'مشاركة']],
    [
      'a paid case with an unreadable date',
      Quorel.fromJson({ ...quorelJson, remainingAmount: 0, completionDateHjiri: 'قريباً' }),
      `${quorelJson.description}, تاريخ الاكتمال `,
      ['التقرير', 'مشاركة'],
    ],
    ['an open case', openKelsa, `${kelsaDescription} .. المبلغ المتبقي 1,500 .. نسبة الاكتمال 42%`, ['مشاركة']],
  ])('reads %s as one button with its actions', (_, chance, label, readerActions) => {
    renderWithCardActions(<VerticalCaseCard chance={chance} />);
    // getByRole throws unless exactly one button carries this label, so the lookup is itself part
    // of the check.
    expect(readerActionsOf(screen.getByRole('button', { name: label }))).toEqual(readerActions);
  });

  it('shows a paid case with its date and opens its report from the reader action', () => {
    const { actions } = renderWithCardActions(<VerticalCaseCard chance={paidQuorel} />);
    // The figures are hidden from screen readers, so the query has to include hidden elements to
    // find them.
    expect(screen.getByText('2024-03-05', { includeHiddenElements: true })).toBeOnTheScreen();
    // Hidden elements are included here too, so null means the button is not rendered, not merely
    // hidden.
    expect(screen.queryByText('تبرع الآن', { includeHiddenElements: true })).toBeNull();
    fireEvent(screen.getByRole('button', { name: /تاريخ الاكتمال/ }), 'accessibilityAction', {
      nativeEvent: { actionName: 'التقرير' },
    });
    expect(actions.onOpenReport).toHaveBeenCalledWith(paidQuorel);
  });

  it('shows what remains of an open case, and its "تبرع الآن" opens the details', () => {
    const { actions } = renderWithCardActions(<VerticalCaseCard chance={openKelsa} />);
    expect(screen.getByText('1,500 ر.س', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByText('تبرع الآن', { includeHiddenElements: true }));
    expect(actions.onOpenDetails).toHaveBeenCalledWith(openKelsa);
    // The button is worded as a donation but must lead to the details only.
    expect(actions.onDonate).not.toHaveBeenCalled();
  });
});

describe('HorizontalCaseCard', () => {
  // The literal 98765.0 is the same JavaScript number as 98765, so the first row expects the whole
  // number with no decimals.
  it.each<[string, BaseCase, string]>([
    [
      'a prisoners debt by its whole bill number',
      KelsaCase.fromJson({ ...kelsaCaseJson, billingNumber: 98765.0 }),
      '98765',
    ],
    ['a judicial bill up to its decimal point', Quorel.fromJson(quorelJson), '4410987'],
  ])('shows %s', (_, chance, number) => {
    renderWithCardActions(<HorizontalCaseCard chance={chance} />);
    expect(screen.getByText('رقم الفاتورة : ')).toBeOnTheScreen();
    expect(screen.getByText(number)).toBeOnTheScreen();
  });

  it('opens the details from "تبرع الآن" even when nothing remains, and from a tap on the card', () => {
    const { actions } = renderWithCardActions(<HorizontalCaseCard chance={paidKelsa} />);
    expect(screen.getByRole('button', { name: 'تبرع الآن' })).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'تبرع الآن' }));
    // The text has no press handler of its own, so the press climbs to the card's Pressable.
    fireEvent.press(screen.getByText(kelsaDescription));
    // Exactly two calls for two presses: the button's press does not also set off the card's
    // handler.
    expect(actions.onOpenDetails.mock.calls).toEqual([[paidKelsa], [paidKelsa]]);
    expect(actions.onDonate).not.toHaveBeenCalled();
  });
});
