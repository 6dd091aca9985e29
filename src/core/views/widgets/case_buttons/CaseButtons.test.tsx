/*
 * Renders the button row for one case kind at a time, with a fake router and a case-kind table
 * that holds a single filter sheet, and drives it through presses, focus and blur. The dialog host
 * sits beside the row, so whatever a press opens can be found on the same screen. Each test starts
 * from renderButtons, and the menu tests call openMenu before they look for entries. Results are
 * read from the screen, from the router's recorded calls and from the container's providers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { CaseType } from '@/core/enums/CaseType';
import { QuorelType } from '@/core/enums/QuorelType';
import { completedChancesTabBarIndexProvider } from '@/core/providers/completedChancesTabBarIndexProvider';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { caseKindsProvider } from '@/core/utils/routes/caseKindsProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { FakeRouter, routerLine } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from '../AppText';
import { CaseButtons } from './CaseButtons';

type MeasureInWindow = (callback: (x: number, y: number, width: number, height: number) => void) => void;
// Answers every measurement at once with a 44 by 44 box at (20, 100), so code that waits for a
// view's place in the window can go on without a native layout.
beforeAll(() => {
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: MeasureInWindow }, 'measureInWindow')
    .mockImplementation((callback) => callback(20, 100, 44, 44));
});

/**
 * Only housing gets a filter sheet in the overridden table, which makes it the one kind here whose
 * filter button can appear. The container and router are returned so a test can check state and
 * navigation after a press.
 */
async function renderButtons(caseType: CaseType, quorelType?: QuorelType) {
  const router = new FakeRouter();
  const { container } = renderWithContainer(
    <>
      <CaseButtons caseType={caseType} quorelType={quorelType} />
      <DialogHost />
    </>,
    {
      overrides: [
        autoRouteProvider.overrideWithValue(router),
        caseKindsProvider.overrideWithValue({
          byCaseType: { [CaseType.iskan]: { filterSheet: () => <AppText>تصفية الإسكان</AppText> } },
        }),
      ],
    },
  );
  // Lets promise callbacks and updates queued by the first render settle inside act, before the
  // first query runs.
  await act(async () => undefined);
  return { container, router };
}

const openMenu = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'المزيد' })));
/**
 * Returns the labels in the order of this array, not in screen order, so a comparison proves which
 * entries exist and not how they are arranged.
 */
const menuEntries = () =>
  ['شروط الدعم', 'شروط الاستحقاق', 'شروط التبرع بالدم', 'الفرص المكتملة '].filter((label) => screen.queryByText(label));

describe('CaseButtons', () => {
  // The last three columns are whether a search field shows, the menu entries, and the tab index
  // that the completed entry must select. A null tab means the kind has no completed entry. The
  // indexes are written as plain numbers, so renumbering the tabs breaks these rows: relief must
  // land on 3, for example.
  it.each<[string, CaseType, QuorelType | undefined, boolean, readonly string[], number | null]>([
    ['general projects', CaseType.general, undefined, false, ['الفرص المكتملة '], 0],
    ['relief', CaseType.rescue, undefined, false, ['الفرص المكتملة '], 3],
    ['judicial debt relief', CaseType.quorel, QuorelType.judicial, true, ['شروط الدعم', 'الفرص المكتملة '], 2],
    ['electricity debt relief', CaseType.quorel, QuorelType.electricity, true, ['شروط الدعم'], null],
    ['housing', CaseType.iskan, undefined, true, ['الفرص المكتملة '], 1],
    ['mosques', CaseType.mosques, undefined, true, ['الفرص المكتملة '], 4],
    ['prisoners’ debts', CaseType.kelsa, undefined, true, ['شروط الاستحقاق'], null],
    ['blood banks', CaseType.blood, undefined, true, ['شروط التبرع بالدم'], null],
  ])(
    '%s: search field, menu entries and the completed tab',
    async (_, caseType, quorelType, hasSearch, entries, tab) => {
      const { container, router } = await renderButtons(caseType, quorelType);
      // The blood bank field has a label of its own that does not begin with the word the pattern
      // is anchored to, so either match counts as a search field.
      expect(screen.queryByLabelText(/^بحث/) !== null || screen.queryByLabelText('البحث عن بنك الدم') !== null).toBe(
        hasSearch,
      );
      await openMenu();
      expect(menuEntries()).toEqual(entries);
      // Without a completed entry there is nothing to press, and getByText would throw.
      if (tab === null) return;
      await act(async () => fireEvent.press(screen.getByText('الفرص المكتملة ')));
      // Checks both effects of one press together: exactly one push, and the tab index left in the
      // provider for the opened screen.
      expect([router.calls.map(routerLine), container.read(completedChancesTabBarIndexProvider)]).toEqual([
        ['push CompletedChancesRoute'],
        tab,
      ]);
    },
  );

  it('shows the filter button only for a kind with a sheet, and opens the sheet', async () => {
    await renderButtons(CaseType.mosques);
    expect(screen.queryByRole('button', { name: 'تصفية' })).toBeNull();
    screen.unmount();
    await renderButtons(CaseType.iskan);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تصفية' })));
    expect(screen.getByText('تصفية الإسكان')).toBeOnTheScreen();
  });

  // The columns after the list are the dialog title, the committee line, the lead line and the
  // number of terms; null means that text must be absent.
  it.each<[string, CaseType, QuorelType | undefined, string, string | null, string | null, number]>([
    ['prisoners’ debts', CaseType.kelsa, undefined, 'شروط الاستحقاق', 'المعتمدة من اللجنة الإشرافية', null, 5],
    [
      'orphans',
      CaseType.orphanages,
      undefined,
      'شروط الدعم المعتمدة من \nاللجنة الإشرافية',
      null,
      'أن يكون اليتيم :',
      4,
    ],
    ['blood banks', CaseType.blood, undefined, 'شروط التبرع بالدم', null, null, 4],
    [
      'electricity bills',
      CaseType.quorel,
      QuorelType.electricity,
      'شروط الدعم',
      'المعتمدة من اللجنة الإشرافية لمسار فواتير الكهرباء ضمن خدمة كوريل',
      null,
      4,
    ],
    [
      'judicial execution',
      CaseType.quorel,
      QuorelType.judicial,
      'شروط الدعم',
      'المعتمدة من اللجنة الإشرافية لمسار التنفيذ القضائي ضمن خدمة كوريل',
      null,
      4,
    ],
  ])('the terms dialog of %s', async (_, caseType, quorelType, title, line, leadLine, count) => {
    await renderButtons(caseType, quorelType);
    await openMenu();
    // Each kind in this table has one menu entry starting with this word. getByText throws on
    // several matches, so the press also proves there is just one.
    await act(async () => fireEvent.press(screen.getByText(/^شروط/)));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    // With no line expected, no text may start with this word. The orphans' title contains the
    // word too, but further in, so the anchored pattern skips it.
    expect(screen.queryByText(/^المعتمدة/)).toBe(line ? screen.getByText(line) : null);
    expect(screen.queryByText('أن يكون اليتيم :')).toBe(leadLine ? screen.getByText(leadLine) : null);
    // Counts the non-empty texts inside the list. A lead line sits in the same list and adds one,
    // so orphans give 4 + 1 = 5.
    expect(within(screen.getByLabelText(`${count} شروط`)).getAllByText(/./)).toHaveLength(count + (leadLine ? 1 : 0));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إغلاق' })));
    expect(screen.queryByRole('header', { name: title })).toBeNull();
  });

  it('folds the filter and more buttons while the search field has focus', async () => {
    // Microtasks and nextTick stay real so that promises still resolve while the animation clock
    // is moved by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    await renderButtons(CaseType.iskan);
    const widths = () =>
      [screen.getByTestId('filter-button'), screen.getByTestId('more-button')].map((fold) => fold.props.style.width);
    fireEvent(screen.getByLabelText('بحث برقم الحالة ...'), 'focus');
    // 400 ms is longer than the slower of the two folds, which takes 300 ms, so both have reached
    // their end width.
    await act(async () => jest.advanceTimersByTimeAsync(400));
    expect(widths()).toEqual([0, 0]);
    fireEvent(screen.getByLabelText('بحث برقم الحالة ...'), 'blur');
    await act(async () => jest.advanceTimersByTimeAsync(400));
    expect(widths()).toEqual([44, 44]);
    jest.useRealTimers();
  });
});
