/*
 * Opens the lookup sheet inside a dialog host and drives it by pressing rows, checking both the
 * stored filter value and the callback. Every test shares three fixed entries, the second of them
 * inactive, but gets its own provider and container from the helper. Rows are found by accessible
 * name, so the expected names also tie down the row order and the completed mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stateProvider } from '@/platform/state/handles';
import { CityLookup } from '@/core/features/lookups/models/CityLookup';
import type { FilterHandle } from '@/core/providers/FilterHandle';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { renderWithContainer } from '@test/renderWithContainer';
import { FilteresSelectableSheet } from './FilteresSelectableSheet';

/**
 * Each call builds a new object, so two cities with the same arguments match through `equals` but
 * not through `===`.
 */
const city = (value: string, text: string, isActive = true) =>
  new CityLookup({ selected: false, text, value, isActive });
const cities = [city('1', 'الرياض'), city('2', 'جدة', false), city('3', 'الدمام')];

async function openSheet({ withAllOption = true, initial = undefined as CityLookup | undefined } = {}) {
  const onSelected = jest.fn();
  const provider = stateProvider<CityLookup | undefined>(() => initial) as FilterHandle<CityLookup>;
  const { container } = renderWithContainer(<DialogHost />);
  await act(async () => {
    void showAppBottomSheet(
      (handle) => container.read(handle),
      () => (
        <FilteresSelectableSheet
          title="المدينة"
          items={cities}
          provider={provider}
          withAllOption={withAllOption}
          onSelected={onSelected}
        />
      ),
    );
  });
  // `chosen` is a function so that each call reads the filter as it stands after the presses so
  // far.
  return { chosen: () => container.read(provider), onSelected };
}

/**
 * The pattern is open at the end because a completed row's name goes on after its text with the
 * completed mark.
 */
const rows = () => screen.getAllByRole('button', { name: /^(الكل|الرياض|جدة|الدمام)/ });
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('FilteresSelectableSheet', () => {
  it.each([
    [true, ['الكل', 'الرياض', 'جدة اكتملت', 'الدمام']],
    [false, ['الرياض', 'جدة اكتملت', 'الدمام']],
  ])('with the all row: %s', async (withAllOption, labels) => {
    await openSheet({ withAllOption });
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByText('اكتملت')).toBeOnTheScreen();
  });

  it('chooses an active entry, tells onSelected once, stays open, and leaves a completed entry inert', async () => {
    const { chosen, onSelected } = await openSheet();
    expect(screen.getByRole('button', { name: 'الكل', selected: true })).toBeOnTheScreen();
    await press('جدة اكتملت');
    // The sheet tests `isActive` before it calls `chooseFilter`, so an inactive row neither writes
    // nor reports.
    expect([chosen(), onSelected.mock.calls.length]).toEqual([undefined, 0]);
    await press('الدمام');
    // The second press finds the same entry already chosen, so the call count below stays at one.
    await press('الدمام');
    expect(chosen()).toBe(cities[2]);
    expect(onSelected.mock.calls).toEqual([[cities[2]]]);
    expect(screen.getByRole('button', { name: 'الدمام', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'المدينة' })).toBeOnTheScreen();
    await press('الكل');
    // The all row writes undefined without calling `onSelected`; the count of 1 is still the
    // earlier choice.
    expect([chosen(), onSelected.mock.calls.length]).toEqual([undefined, 1]);
  });

  it('takes an equal copy of an entry for the chosen one', async () => {
    // This is a different object from `cities[0]`. An identity check would show the row unselected
    // and count the press as a new choice.
    const { onSelected } = await openSheet({ initial: city('1', 'الرياض') });
    expect(screen.getByRole('button', { name: 'الرياض', selected: true })).toBeOnTheScreen();
    await press('الرياض');
    expect(onSelected).not.toHaveBeenCalled();
  });
});
