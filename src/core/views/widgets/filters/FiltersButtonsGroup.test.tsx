/*
 * Exercises the enumeration filter in both its forms, chips folding open under a header and a
 * separate sheet, by pressing buttons and reading the handles back from the container. The chip
 * tests press the header first, because chips are not rendered while the group is closed. The
 * cases cover the layout by number of values, the first value standing for an empty filter, the
 * clearing of dependent filters, the open state shared between groups, and when the sheet closes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stateProvider } from '@/platform/state/handles';
import { Gender, genderCodec } from '@/core/enums/Gender';
import { QuorelMaritalStatus } from '@/core/enums/QuorelMaritalStatus';
import { OrderBy, orderByCodec } from '@/core/enums/OrderBy';
import type { FilterHandle } from '@/core/providers/FilterHandle';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { renderWithContainer } from '@test/renderWithContainer';
import { FiltersButtonsGroup } from './FiltersButtonsGroup';

/**
 * The none member leads both lists because the group treats index 0 as the all chip, whatever
 * member stands there.
 */
const genders = [Gender.none, Gender.male, Gender.female];
const orders = [
  OrderBy.none,
  OrderBy.dateDesc,
  OrderBy.dateAsc,
  OrderBy.remainingAmountDesc,
  OrderBy.remainingAmountAsc,
];
const newest = 'التاريخ: من الأحدث إلى الأقدم';
const oldest = 'التاريخ: من الأقدم إلى الأحدث';

/**
 * Fresh handles on each call keep a choice made in one test from showing up in another. All start
 * undefined, which the group shows as "الكل".
 */
function filterHandles() {
  return {
    gender: stateProvider<Gender | undefined>(() => undefined) as FilterHandle<Gender>,
    otherGender: stateProvider<Gender | undefined>(() => undefined) as FilterHandle<Gender>,
    maritalStatus: stateProvider<QuorelMaritalStatus | undefined>(() => undefined) as FilterHandle<QuorelMaritalStatus>,
    order: stateProvider<OrderBy | undefined>(() => undefined) as FilterHandle<OrderBy>,
  };
}

/**
 * The marital status handle is passed only through `clears`; no group for it is rendered, so a
 * change to it comes from the test or from a new gender choice.
 */
function renderGenderGroup() {
  const handles = filterHandles();
  const { container } = renderWithContainer(
    <FiltersButtonsGroup
      title="الجنس"
      values={genders}
      codec={genderCodec}
      provider={handles.gender}
      clears={[handles.maritalStatus]}
    />,
  );
  return { container, handles };
}

/**
 * The header's label goes on with the choice and the open state, so only its start is matched. The
 * dots are escaped to match literally.
 */
const header = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title} \\.\\. المحدد`) });
/** The choice written after the title (drawn for the eye; screen readers hear the header's label). */
const shownChoice = () =>
  screen.getAllByText(/./, { includeHiddenElements: true }).map((text) => text.props.children)[1] as string;
/**
 * Passing `selected` narrows the query to a button in that state, so the press also asserts the
 * state: it throws when no such button exists.
 */
const press = (name: string, selected?: boolean) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name, selected })));

describe('FiltersButtonsGroup', () => {
  it.each([
    ['3 values share one row', genders, genderCodec, 3, undefined],
    ['5 values scroll sideways', orders, orderByCodec, 5, true],
  ] as const)('%s', async (_, values, codec, chips, horizontal) => {
    const provider = stateProvider<number | undefined>(() => undefined) as FilterHandle<number>;
    renderWithContainer(<FiltersButtonsGroup title="الفرز" values={values} codec={codec} provider={provider} />);
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    await act(async () => fireEvent.press(header('الفرز')));
    // The group scrolls from 4 values on: 3 leaves `horizontal` undefined, 5 makes it true.
    expect(screen.getByTestId('filter-chips').props.horizontal).toBe(horizontal);
    // The extra button is the group's own header.
    expect(screen.getAllByRole('button')).toHaveLength(chips + 1);
  });

  it('writes none for the first chip, shows "الكل" for it, and names the choice to screen readers', async () => {
    const { container, handles } = renderGenderGroup();
    // The label names the choice in both states, while the drawn choice is left out as long as the
    // chips are open.
    expect(header('الجنس').props.accessibilityLabel).toBe('الجنس .. المحدد .. الكل .. collapsed');
    await act(async () => fireEvent.press(header('الجنس')));
    expect(screen.getByRole('button', { name: 'الكل', selected: true })).toBeOnTheScreen();
    await press('أنثى');
    expect(container.read(handles.gender)).toBe(Gender.female);
    expect(screen.getByRole('button', { name: 'أنثى', selected: true })).toBeOnTheScreen();
    expect(header('الجنس').props.accessibilityLabel).toBe('الجنس .. المحدد .. أنثى .. expanded');
    await press('الكل');
    expect(container.read(handles.gender)).toBeUndefined();
    // Folding the chips closed comes first, since the header draws its choice only then and
    // `shownChoice` takes the second text on screen.
    await act(async () => fireEvent.press(header('الجنس')));
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(shownChoice()).toBe('الكل');
  });

  it('empties the dependent filter when the choice changes, and keeps it when the same chip is tapped', async () => {
    const { container, handles } = renderGenderGroup();
    await act(async () => fireEvent.press(header('الجنس')));
    await press('ذكر');
    // Sets the dependent filter directly, so that the next two presses show whether it survives:
    // the same gender must keep it, another gender must empty it.
    act(() => (container.read(handles.maritalStatus.notifier).state = QuorelMaritalStatus.married));
    await press('ذكر');
    expect([container.read(handles.gender), container.read(handles.maritalStatus)]).toEqual([
      Gender.male,
      QuorelMaritalStatus.married,
    ]);
    await press('أنثى');
    expect([container.read(handles.gender), container.read(handles.maritalStatus)]).toEqual([Gender.female, undefined]);
  });

  it('opens and closes together with another group over the same enumeration', async () => {
    const handles = filterHandles();
    renderWithContainer(
      <>
        <FiltersButtonsGroup title="جنس المستفيد" values={genders} codec={genderCodec} provider={handles.gender} />
        <FiltersButtonsGroup title="جنس السجين" values={genders} codec={genderCodec} provider={handles.otherGender} />
        <FiltersButtonsGroup title="ترتيب حسب" values={orders} codec={orderByCodec} provider={handles.order} />
      </>,
    );
    // The open flag is keyed by codec. Pressing one gender header flips the flag both gender
    // groups watch, giving 2 chip lists; the order group has another codec and stays closed.
    await act(async () => fireEvent.press(header('جنس السجين')));
    expect(screen.getAllByTestId('filter-chips')).toHaveLength(2);
    // Pressing the other gender header flips the same flag back, which closes both lists.
    await act(async () => fireEvent.press(header('جنس المستفيد')));
    expect(screen.queryAllByTestId('filter-chips')).toHaveLength(0);
  });

  it('in sheet mode shows the choice and opens the values in a sheet that closes on a new choice only', async () => {
    const handles = filterHandles();
    const { container } = renderWithContainer(
      <>
        <FiltersButtonsGroup
          title="ترتيب حسب"
          values={orders}
          codec={orderByCodec}
          provider={handles.order}
          showAsSheet
        />
        <DialogHost />
      </>,
    );
    const openSheet = () => act(async () => fireEvent.press(header('ترتيب حسب')));
    // The sheet's title has the header role, whereas the group's own title row is a button, so
    // this query sees only the sheet.
    const isSheetOpen = () => screen.queryByRole('header', { name: 'ترتيب حسب' }) !== null;
    await openSheet();
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(
      screen.getAllByRole('button', { name: /^(الكل|التاريخ|المبلغ)/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual(['الكل', newest, oldest, 'المبلغ المتبقي: من الأكثر إلى الأقل', 'المبلغ المتبقي: من الأقل إلى الأكثر']);
    // The filter is already empty, so this row is selected and pressing it changes nothing; the
    // sheet must stay open.
    await press('الكل', true);
    expect(isSheetOpen()).toBe(true);
    await press(oldest);
    expect([container.read(handles.order), isSheetOpen()]).toEqual([OrderBy.dateAsc, false]);
    expect(shownChoice()).toBe(oldest);
    await openSheet();
    // The same rule holds for a real value: the reopened sheet marks it selected, and pressing it
    // again does not close the sheet.
    await press(oldest, true);
    expect(isSheetOpen()).toBe(true);
    // Going from a value to the all row is a change, so it empties the filter and closes the
    // sheet.
    await press('الكل');
    expect([container.read(handles.order), isSheetOpen()]).toEqual([undefined, false]);
  });
});
