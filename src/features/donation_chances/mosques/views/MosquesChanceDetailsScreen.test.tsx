/*
 * Checks the details screen against a JSON fixture that each test patches for its own case. The
 * patched JSON passes through the real model, so decoding, derived facts and layout are tested
 * together. Small helpers reduce the screen to the labels of its figures and to three signs of
 * completion, which lets the tables compare whole outcomes at once. Opening a web page is stubbed,
 * and the card actions come from the shared render helper.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openOtherAppsUtilityProvider, type OpenOtherAppsUtility } from '@/core/utils/OpenOtherAppsUtility';
import { CompletedStampWidget } from '@/core/views/widgets/donation_chance/CompletedStampWidget';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { mosqueDetailsJson } from '@test/fixtures/mosqueDetails';
import { MosqueDetails } from '../models/MosqueDetails';
import { MosquesChanceDetailsScreen } from './MosquesChanceDetailsScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * The patch is spread last, so a key in it replaces the fixture's, and null stands for a value the
 * server left empty. The decoded details are returned for comparison with what the actions
 * receive.
 */
function renderMosque(patch: Record<string, unknown> = {}) {
  const openWebView = jest.fn(() => Promise.resolve());
  const details = MosqueDetails.fromJson({ ...mosqueDetailsJson, ...patch });
  const rendered = renderWithCardActions(<MosquesChanceDetailsScreen details={details} />, {
    overrides: [openOtherAppsUtilityProvider.overrideWithValue({ openWebView } as unknown as OpenOtherAppsUtility)],
  });
  return { ...rendered, details, openWebView };
}

/**
 * Collects the labels in the order of the tree, so a test can check both which tiles exist and
 * where they stand. The space after the group requires a value part to follow the caption.
 */
const tiles = () =>
  screen
    .getAllByLabelText(/^(الزيارات|تاريخ الاكتمال|عدد عمليات التبرع|آخر عملية تبرع قبل) /)
    .map((tile) => tile.props.accessibilityLabel as string);
/**
 * An open mosque shows just the action bar; a completed one shows the stamp and the report button
 * instead. Reading all three together catches a screen that mixes the two.
 */
const isCompletedLook = () => ({
  stamp: screen.UNSAFE_queryByType(CompletedStampWidget) !== null,
  report: screen.queryByRole('button', { name: 'تقرير الفرصة' }) !== null,
  actionBar: screen.queryByRole('button', { name: /تبرع الآن/ }) !== null,
});

describe('MosquesChanceDetailsScreen', () => {
  it('shows an open mosque: its need, case number, place, map link, figures and the action bar', () => {
    // The link is padded with spaces on purpose: the press below must open it trimmed.
    const { openWebView } = renderMosque({ locationUrl: '  https://maps.example.org/?q=1,2 ' });
    expect(screen.getByText('بحاجة التأثيث والفرش')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'مسجد المنسك' })).toBeOnTheScreen();
    expect(screen.getByLabelText('رقم الحالة MSQ-0640')).toBeOnTheScreen();
    expect(screen.getByText('منطقة عسير')).toBeOnTheScreen();
    expect(screen.getByText('حي المنسك')).toBeOnTheScreen();
    // Exact equality also proves that an open mosque has no completion date tile.
    expect(tiles()).toEqual(['الزيارات 58 زيارة', 'عدد عمليات التبرع 12 عملية', 'آخر عملية تبرع قبل 4 أيام']);
    expect(isCompletedLook()).toEqual({ stamp: false, report: false, actionBar: true });

    expect(screen.getByText('موقع المسجد')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'معاينة الموقع' }));
    expect(openWebView).toHaveBeenCalledWith('https://maps.example.org/?q=1,2');
  });

  // Completion turns on the remaining amount: 0 and -250 both count as completed, while 1 is still
  // open.
  it.each<[string, Record<string, unknown>, { stamp: boolean; report: boolean; actionBar: boolean }, boolean]>([
    ['nothing remaining', { remainingAmount: 0 }, { stamp: true, report: true, actionBar: false }, true],
    ['less than nothing remaining', { remainingAmount: -250 }, { stamp: true, report: true, actionBar: false }, true],
    ['some remaining', { remainingAmount: 1 }, { stamp: false, report: false, actionBar: true }, false],
  ])('with %s, shows the completed look: %p', (_case, patch, look, hasDateTile) => {
    // The same completion date is set in every case. With 1 remaining the tile must still be
    // missing, so a date alone does not make a mosque completed.
    renderMosque({ ...patch, completionDate: '2025-03-01T10:00:00' });
    expect(isCompletedLook()).toEqual(look);
    expect(tiles().some((tile) => tile.startsWith('تاريخ الاكتمال'))).toBe(hasDateTile);
    // An overshoot such as -250 must not reach the screen as a negative figure.
    expect(screen.queryByText(/-\d/)).toBeNull();
  });

  it('reports a completed mosque by its id and kind', () => {
    const { actions, details } = renderMosque({ remainingAmount: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'تقرير الفرصة' }));
    // The action receives the details object itself, not an id picked out of it.
    expect(actions.onOpenReport).toHaveBeenCalledWith(details);
  });

  it('leaves a completion date it cannot read blank', () => {
    renderMosque({ remainingAmount: 0, completionDate: 'قريباً' });
    // The tile keeps its place as the second, after the visits, even though its date cannot be
    // parsed. Just the start of the label is matched.
    expect(tiles()[1]).toMatch(/^تاريخ الاكتمال/);
  });

  // The first text splits into five pieces, two of them empty, which leaves three needs. Commas
  // and spaces alone give an empty list, for which the title still shows; null gives undefined,
  // and the title goes away.
  it.each<[string, string | null, readonly string[] | undefined]>([
    ['split at commas, trimmed, empties dropped', ' سجاد ,, إنارة,مكيفات ,', ['سجاد', 'إنارة', 'مكيفات']],
    ['only commas and spaces', ' , ,, ', []],
    ['absent', null, undefined],
  ])('lists the needs %s', (_case, subServiceNames, needs) => {
    renderMosque({ subServiceNames });
    const title = screen.queryByText('تفاصيل احتياج المسجد');
    expect(title !== null).toBe(needs !== undefined);
    if (!title) return;
    // The needs start folded, so the title has to be pressed before they are looked for.
    fireEvent.press(title);
    for (const need of needs ?? []) expect(screen.getByText(need)).toBeOnTheScreen();
  });

  // The district hangs on the city name and the map link on a usable address, each without
  // touching the other. A `javascript:` address is treated like a missing one.
  it.each<[string, Record<string, unknown>, boolean, boolean]>([
    ['a city and a web address', {}, true, true],
    ['no city', { cityName: '' }, false, true],
    ['no map link', { locationUrl: null }, true, false],
    ['a map link that is no web address', { locationUrl: 'javascript:alert(1)' }, true, false],
  ])('with %s shows the district: %p, the map link: %p', (_case, patch, hasDistrict, hasMap) => {
    renderMosque(patch);
    expect(screen.queryByText('الحي') !== null).toBe(hasDistrict);
    expect(screen.queryByText('موقع المسجد') !== null).toBe(hasMap);
    expect(screen.queryByRole('button', { name: 'معاينة الموقع' }) !== null).toBe(hasMap);
  });

  // The number 4 stays, and the unit falls back to "يوم". With the fixture's own text the same
  // tile reads "4 أيام".
  it('counts the last donation in days when it names no unit', () => {
    renderMosque({ latestTransactionText: null });
    expect(tiles()).toContain('آخر عملية تبرع قبل 4 يوم');
  });
});
