/*
 * Opens the filter sheet in a real dialog host and works it through the labels a screen reader
 * would hear. The tests press rows and choices, then read the filters and request bodies from the
 * container to see what was set. The electricity repository is replaced by a stub that records the
 * bodies it is asked with, so applying a filter can be checked without a server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ElectricityAccountBalance } from '@/core/enums/ElectricityAccountBalance';
import { QuorelType } from '@/core/enums/QuorelType';
import { EmptyViewState, LoadedViewState } from '@/core/providers/ViewState';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { electricityRepositoryProvider, type ElectricityRepository } from '@/features/donation_chances/electricity';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import {
  electricityAccountBalanceProvider,
  quorelMartialStatusFilterProvider,
  quorelRemainingAmountFilterProvider,
} from '../providers/quorelFilters';
import { electricityRequestBodyProvider, quorelRequestBodyProvider } from '../providers/quorelRequestBodies';
import { quorelViewProvider } from '../providers/QuorelViewProvider';
import { QuorelFilterBottomSheet } from './QuorelFilterBottomSheet';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Shared by all tests here, so openSheet empties it in place; the stub keeps pushing into this
 * same array.
 */
const billsAsked: unknown[] = [];
/**
 * Answers each request with no bills, so a finished load ends in the empty view state.
 */
const bills: Pick<ElectricityRepository, 'fetchElectricityBillsList'> = {
  fetchElectricityBillsList: (body) => {
    billsAsked.push(body.toJson());
    return Promise.resolve([]);
  },
};

async function openSheet(type: QuorelType.judicial | QuorelType.electricity) {
  billsAsked.length = 0;
  const container = testContainer({
    overrides: [electricityRepositoryProvider.overrideWithValue(bills as ElectricityRepository)],
  });
  renderWithContainer(<DialogHost />, { container });
  // Opening happens inside act so that the sheet is rendered before the test goes on; the promise
  // from showAppBottomSheet is deliberately not awaited.
  await act(async () => {
    void showAppBottomSheet(
      (handle) => container.read(handle),
      () => <QuorelFilterBottomSheet type={type} />,
    );
  });
  return container;
}

/**
 * A row's label has the form "title .. المحدد .. value", so the pattern finds just the filter
 * rows, and the text before the first separator is the title.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button', { name: / \.\. المحدد \.\. / })
    .map((row) => (row.props.accessibilityLabel as string).split(' .. ')[0]);
/**
 * A press toggles the row, so calling this a second time with the same title closes it. The
 * pattern is anchored at the start and leaves the value open, so the row is found whatever is
 * chosen.
 */
const openRow = (title: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title} \\.\\. المحدد`) })));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Opens the marital row, collects its choices in screen order and closes it again, so callers must
 * start with the row closed.
 */
const maritalChoices = async () => {
  await openRow('الحالة الاجتماعية');
  const choices = screen
    .getAllByRole('button', { name: /^(الكل|متزوج|أعزب|غير متزوجة|أرملة|مطلقة|متزوجة)$/ })
    .map((chip) => chip.props.accessibilityLabel as string);
  await openRow('الحالة الاجتماعية');
  return choices;
};

describe('QuorelFilterBottomSheet', () => {
  // The electricity sheet has no row for the number of children and has one for the electricity
  // status; it also lacks the row for the time since the bill was issued.
  it.each<[string, QuorelType.judicial | QuorelType.electricity, string[]]>([
    [
      'judicial',
      QuorelType.judicial,
      ['الجنس', 'الحالة الاجتماعية', 'العمر', 'عدد الأبناء', 'المبلغ المتبقي', 'المدة منذ صدور الفاتورة', 'ترتيب حسب'],
    ],
    [
      'electricity',
      QuorelType.electricity,
      ['الجنس', 'الحالة الاجتماعية', 'العمر', 'المبلغ المتبقي', 'حالة الكهرباء', 'ترتيب حسب'],
    ],
  ])('shows the rows of the %s sheet in order', async (_, type, titles) => {
    await openSheet(type);
    expect(screen.getByText('التصفية والترتيب')).toBeOnTheScreen();
    expect(rowTitles()).toEqual(titles);
  });

  // Without a gender, the row offers just "الكل". Choosing female brings four more choices, and
  // choosing male afterwards must empty the earlier marital choice, since "مطلقة" is not among the
  // male ones.
  it('offers the marital choices of the chosen gender and empties the choice on a new gender', async () => {
    const container = await openSheet(QuorelType.judicial);
    expect(await maritalChoices()).toEqual(['الكل']);
    await openRow('الجنس');
    await press('أنثى');
    // Closes the gender row, so that its chips are not on show when the marital choices are
    // collected.
    await openRow('الجنس');
    expect(await maritalChoices()).toEqual(['الكل', 'غير متزوجة', 'أرملة', 'مطلقة', 'متزوجة']);
    await openRow('الحالة الاجتماعية');
    await press('مطلقة');
    expect(container.read(quorelRequestBodyProvider).toJson()).toEqual({ genderId: 2, maritalStatusId: 5 });
    await openRow('الحالة الاجتماعية');
    await openRow('الجنس');
    await press('ذكر');
    await openRow('الجنس');
    expect(container.read(quorelMartialStatusFilterProvider)).toBeUndefined();
    expect(await maritalChoices()).toEqual(['الكل', 'متزوج', 'أعزب']);
  });

  it('sets the account balance from the remaining row of the electricity sheet, then applies it', async () => {
    const container = await openSheet(QuorelType.electricity);
    const list = container.read(quorelViewProvider(QuorelType.electricity).notifier);
    // Keeps the auto-disposing list alive, so the holder checked at the end is the one the sheet
    // acted on.
    container.listen(quorelViewProvider(QuorelType.electricity), () => undefined);
    // Moves the list out of its initial state, so the empty state seen at the end must come from a
    // load started by applying.
    list.state = new LoadedViewState([]);
    await openRow('المبلغ المتبقي');
    await press('أقل من 500 ر.س');
    expect(container.read(electricityAccountBalanceProvider)).toBe(ElectricityAccountBalance.lessThan500);
    // Both sheets title this row the same, but the electricity one writes the account balance
    // filter and must leave the judicial remaining amount untouched.
    expect(container.read(quorelRemainingAmountFilterProvider)).toBeUndefined();
    expect(container.read(electricityRequestBodyProvider).toJson()).toEqual({ accountBalance: 1 });
    await press('تطبيق');
    expect(screen.queryByText('التصفية والترتيب')).toBeNull();
    expect(list.state).toBeInstanceOf(EmptyViewState);
    // One recorded body shows that choosing the amount sent nothing by itself and that the request
    // went out when the sheet was applied.
    expect(billsAsked).toEqual([{ accountBalance: 1 }]);
  });

  // Clearing takes the body from numberOfChildren 7 back to empty. Unlike applying, it leaves the
  // sheet open, so the heading must still be on screen.
  it('empties every row on "مسح الكل" and stays open', async () => {
    const container = await openSheet(QuorelType.judicial);
    await openRow('عدد الأبناء');
    await press('بدون أبناء');
    expect(container.read(quorelRequestBodyProvider).toJson()).toEqual({ numberOfChildren: 7 });
    await press('مسح الكل');
    expect(container.read(quorelRequestBodyProvider).toJson()).toEqual({});
    expect(screen.getByText('التصفية والترتيب')).toBeOnTheScreen();
  });
});
