/*
 * Exercises the filter sheet as a user meets it, opened through the dialog host with both
 * repositories replaced by fakes. The tree and the tests share one state container: a test writes
 * a choice straight into its provider, then checks the rows on screen. The button test also reads
 * the container back, to tell what clearing and applying did to the list and its request body.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CityLookup } from '@/core/features/lookups/models/CityLookup';
import { JailDistrict } from '@/core/features/lookups/models/JailDistrict';
import { selectedJailDistrictIdProvider } from '@/core/features/lookups/providers/selectedJailDistrictIdProvider';
import type { LookupsRepository } from '@/core/features/lookups/repositories/LookupsRepository';
import { remoteLookupsRepositoryProvider } from '@/core/features/lookups/repositories/RemoteMosqueRepository';
import { InitialViewState, LoadingViewState } from '@/core/providers/ViewState';
import { showAppBottomSheet } from '@/core/views/dialogs/showAppBottomSheet';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { MosqueLookup } from '../models/MosqueLookup';
import { MosqueRequestBody } from '../models/MosqueRequestBody';
import { mosqueRequestBodyProvider, selectedMosqueMainServiceProvider } from '../providers/mosqueFilters';
import { mosqueProvider } from '../providers/MosqueProvider';
import type { MosqueRepository } from '../repositories/MosqueRepository';
import { remoteMosqueRepositoryProvider } from '../repositories/RemoteMosqueRepository';
import { MosqueFilterBottomSheet } from './MosqueFilterBottomSheet';

// Jest's Babel transform lifts this call above the imports, so the modules loaded below get the
// silent stubs.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Builds an unselected lookup through the model's own `fromJson`, so it works for regions, cities
 * and services alike. The comma in `<T,>` keeps the TSX parser from reading the type parameter as
 * an element.
 */
const choice = <T,>(make: { fromJson(json: unknown): T }, text: string, value: string) =>
  make.fromJson({ selected: false, text, value });

async function openSheet() {
  const lookups = {
    fetchJailDistricts: jest.fn(async () => [choice(JailDistrict, 'منطقة الرياض', '1')]),
    fetchCitiesByRegionId: jest.fn(async () => [choice(CityLookup, 'الرياض', '101')]),
  } as unknown as LookupsRepository;
  // The list request never settles. After "تطبيق" the list therefore stays in its loading state,
  // and the test can look at it without racing a reply.
  const mosques = {
    fetchMosqueLookups: jest.fn(async () => [choice(MosqueLookup, 'النظافة', '1')]),
    fetchMosques: jest.fn(() => new Promise(() => undefined)),
  } as unknown as MosqueRepository;
  const { container } = renderWithContainer(<DialogHost />, {
    overrides: [
      remoteLookupsRepositoryProvider.overrideWithValue(lookups),
      remoteMosqueRepositoryProvider.overrideWithValue(mosques),
    ],
  });
  // The result is discarded with `void` rather than awaited, so `act` can finish while the sheet
  // is still open.
  await act(
    async () =>
      void showAppBottomSheet(
        (handle) => container.read(handle),
        () => <MosqueFilterBottomSheet />,
      ),
  );
  await firstFrameDone();
  return { container, mosques };
}

describe('MosqueFilterBottomSheet', () => {
  // The third case has the value '1' but an empty text. It shows that the city row depends on the
  // region's name as well as on a region being chosen.
  it.each<[string, JailDistrict | undefined, boolean]>([
    ['no region', undefined, false],
    ['a region', choice(JailDistrict, 'منطقة الرياض', '1'), true],
    ['a region without a name', choice(JailDistrict, '', '1'), false],
  ])('with %s, the city row is shown or not', async (_case, region, hasCity) => {
    const { container } = await openSheet();
    await act(async () => {
      container.read(selectedJailDistrictIdProvider.notifier).state = region;
    });
    // The patterns are anchored at the start alone, so whatever a row adds to the end of its label
    // does not matter. With no service chosen, the care row reads "الكل".
    expect(screen.getByLabelText(/^العناية المطلوبة \.\. المحدد \.\. الكل/)).toBeOnTheScreen();
    expect(screen.getByLabelText(/^المنطقة/)).toBeOnTheScreen();
    // `queryBy` gives null for a missing row where `getBy` would throw, so one line covers both
    // outcomes.
    expect(screen.queryByLabelText(/^المدينة \.\. المحدد/) !== null).toBe(hasCity);
  });

  it('clears every choice and stays open on "مسح الكل"; applies the body, closes and loads on "تطبيق"', async () => {
    const { container, mosques } = await openSheet();
    // Both choices bypass the rows' own pickers; this test is about the two buttons.
    await act(async () => {
      container.read(selectedJailDistrictIdProvider.notifier).state = choice(JailDistrict, 'منطقة الرياض', '1');
      container.read(selectedMosqueMainServiceProvider.notifier).state = choice(MosqueLookup, 'النظافة', '1');
    });
    expect(screen.getByLabelText(/^العناية المطلوبة \.\. المحدد \.\. النظافة/)).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'مسح الكل' })));
    // Finding the row again also proves that clearing left the sheet open.
    expect(screen.getByLabelText(/^العناية المطلوبة \.\. المحدد \.\. الكل/)).toBeOnTheScreen();
    expect(container.read(selectedJailDistrictIdProvider)).toBeUndefined();
    // The list is still in its initial state, so clearing by itself has fetched nothing.
    expect(container.read(mosqueProvider)).toBeInstanceOf(InitialViewState);

    // A different region is picked after clearing. The body expected below holds region 2 alone,
    // so service '1' from the first round must not have survived.
    await act(async () => {
      container.read(selectedJailDistrictIdProvider.notifier).state = choice(JailDistrict, 'منطقة مكة المكرمة', '2');
    });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'تطبيق' })));
    // The button's absence stands for the closed sheet.
    expect(screen.queryByText('مسح الكل')).toBeNull();
    expect(container.read(mosqueProvider)).toBeInstanceOf(LoadingViewState);
    // The lookup's text value '2' has become the number 2 in the body. The other arguments are the
    // first page, 1, and the page size, 10.
    expect(mosques.fetchMosques).toHaveBeenCalledWith(new MosqueRequestBody({ regionId: 2 }), 1, 10);
    expect(container.read(mosqueRequestBodyProvider).equals(new MosqueRequestBody({ regionId: 2 }))).toBe(true);
  });
});
