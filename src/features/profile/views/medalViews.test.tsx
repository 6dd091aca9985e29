/*
 * Checks the medal tile, the ladder of levels and the way from one to the other. The tile is given
 * a donation total and the ladder a level, both as plain props, so no repository or sign-in is
 * needed. The last test joins them: pressing the tile opens the ladder, and pressing a row opens
 * that level's dialog.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { renderWithContainer } from '@test/renderWithContainer';
import { MedalDataContainer } from './MedalDataContainer';
import { MedalsDescriptionView } from './MedalsDescriptionView';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Needed where a press opens a sheet or dialog, which has to have a host to show in.
 */
const withDialogs = (view: React.ReactElement) =>
  renderWithContainer(
    <>
      {view}
      <DialogHost />
    </>,
  );
const rowTitles = () => screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('the medal views', () => {
  // The totals sit on the edges of levels. 999 is 1 short of 1,000; 1,000 itself counts as
  // reached, so the next goal is 10,000 with 9,000 left.
  it.each([
    [999, '1', 'medal-2'],
    [1_000, '9,000', 'medal-3'],
    [9_999_999, '1', 'medal-10'],
  ])('a total of %d shows %s riyals left and the locked next medal', (total, remaining, picture) => {
    renderWithContainer(<MedalDataContainer total={total} />);
    const tile = screen.getByRole('button');
    // The spoken label carries the number without its separator, 9000 for 9,000. Replacing one
    // comma is enough for the values in the table.
    expect(tile.props.accessibilityLabel).toBe(
      `المتبقي على الوسام القادم ${remaining.replace(',', '')} ريال سعودي انقر لعرض المزيد من التفاصيل`,
    );
    expect(within(tile).getByText(`${remaining} ر.س`, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(tile).getByTestId(picture, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('shows nothing but a gap for no donation', () => {
    renderWithContainer(<MedalDataContainer total={0} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Levels count from 1 at the top of the ladder, so 3 is the third row from the highest.
  // Comparing the whole filtered list also proves that no second row is marked.
  it.each([
    [3, 'الذهبي'],
    [0, undefined],
  ])('the ladder for level %d marks %s as the current medal', (level, current) => {
    renderWithContainer(<MedalsDescriptionView currentLevel={level} />);
    const titles = rowTitles();
    expect(titles).toHaveLength(10);
    expect(titles[0]).toMatch(/^البلاتيني /);
    expect(titles[9]).toMatch(/^الدرجة الخامسة /);
    expect(titles.filter((title) => title.includes('وسامك الحالي'))).toEqual(
      current ? [`${current} وسامك الحالي للمتبرعين بمبلغ مليوني ريال إلى 4,999,999 ريالاً`] : [],
    );
  });

  it("opens the ladder from the tile with the user's level marked, and a row's dialog that closes", async () => {
    withDialogs(<MedalDataContainer total={1_250} />);
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByText('أوسمة تافل')).toBeOnTheScreen();
    const current = screen.getByText('وسامك الحالي');
    expect(screen.getByRole('button', { name: /^الدرجة الرابعة وسامك الحالي/ })).toContainElement(current);

    fireEvent.press(screen.getByRole('button', { name: /^الماسي / }));
    expect(await screen.findByText('وسام الماسي')).toBeOnTheScreen();
    // More than one match means that the ladder's row is still there beneath the dialog, which
    // repeats its text.
    expect(screen.getAllByText('للمتبرعين بمبلغ 5 ملايين ريال - 9,999,999 ريالاً').length).toBeGreaterThan(1);
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    await screen.findByText('أوسمة تافل');
    expect(screen.queryByText('وسام الماسي')).toBeNull();
  });
});
