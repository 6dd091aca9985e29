/*
 * Drives the donors screen through its real provider with a fake repository that fills only the
 * gold class. One test covers what is listed and the card opened from a row, the other the search
 * from the first letters to closing it. The expected names and labels are exact strings, so a
 * change in number format or wording shows up here.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { renderWithContainer } from '@test/renderWithContainer';
import { MajorDonor } from '../models/MajorDonor';
import { MajorDonorsResponse } from '../models/MajorDonorsResponse';
import { MajorDonorsRepository } from '../repositories/MajorDonorsRepository';
import { majorDonorsRepository } from '../repositories/RemoteMajorDonorsRepository';
import { MajorDonorsScreen } from './MajorDonorsScreen';

// Turns the delayed step into an ordinary effect, so the fetch on opening does not wait for a
// frame in the test.
jest.mock('@/core/views/useAfterFrameEffect', () => ({
  useAfterFrameEffect: (step: () => void, deps: unknown[]) => jest.requireActual('react').useEffect(step, deps),
}));

/**
 * No rank is passed, yet the test expects the first row's name to begin with "1", so the rank has
 * to be assigned after the donor is built.
 */
const donor = (name: string, totalDonations: number) =>
  new MajorDonor({ name, totalDonations, typeId: 3, creationTime: '2026-01-01T00:00:00' });

class FakeDonorsRepository extends MajorDonorsRepository {
  async fetchMajorDonors() {
    // The spread of `empty` comes first so that `gold` overrides it; the other classes stay
    // without donors and must not appear.
    return new MajorDonorsResponse({
      ...MajorDonorsResponse.empty,
      gold: [donor('شركة المرسى', 3_906_450.6), donor('مؤسسة الغدير', 2_004_999.4)],
    });
  }
}

/**
 * `DialogHost` is rendered beside the screen because the donor's card opens through the dialog
 * layer and needs a host to appear in.
 */
const renderScreen = () =>
  renderWithContainer(
    <>
      <MajorDonorsScreen />
      <DialogHost />
    </>,
    { overrides: [majorDonorsRepository.overrideWithValue(new FakeDonorsRepository())] },
  );
/**
 * A function, not a stored element, so each use reads the field as last rendered; the check on the
 * shortened value depends on that.
 */
const field = () => screen.getByLabelText('البحث في القائمة...');

describe('MajorDonorsScreen', () => {
  // The fractions test both directions of rounding: 3,906,450.6 becomes 3,906,451 and 2,004,999.4
  // becomes 2,004,999.
  it('shows only the classes that have donors, totals rounded and grouped in the row and the card', async () => {
    renderScreen();
    const row = await screen.findByRole('button', { name: '1 شركة المرسى 3,906,451 ريال سعودي' });
    expect(screen.getAllByRole('header', { name: /^الفئة/ }).map((badge) => badge.props.accessibilityLabel)).toEqual([
      'الفئة الذهبية (2 مليون ريال فأكثر)',
    ]);
    expect(screen.getByText('2,004,999')).toBeOnTheScreen();

    fireEvent.press(row);
    // One match is the row, still mounted behind the dialog, and the other is the card.
    expect(await screen.findAllByText('3,906,451')).toHaveLength(2);
    expect(screen.getByRole('image', { name: 'الفئة الذهبية (2 مليون ريال فأكثر)' })).toBeOnTheScreen();
  });

  it('filters as the user types, announcing the count from the third letter, and takes at most 20 letters', async () => {
    renderScreen();
    await screen.findByText('شركة المرسى');
    // Two letters already filter the list but announce nothing; the third one below brings the
    // count of 1.
    fireEvent.changeText(field(), 'مؤ');
    expect(screen.queryByText('شركة المرسى')).toBeNull();
    expect(screen.queryByLabelText(/تم العثور/)).toBeNull();
    fireEvent.changeText(field(), 'مؤس');
    expect(screen.getByLabelText('تم العثور على 1 من النتائج')).toBeOnTheScreen();

    fireEvent.changeText(field(), 'لا أحد بهذا الاسم');
    // The live region's message and the no-results view.
    expect(screen.getAllByLabelText('عذراً، لايوجد نتائج مطابقة لبحثك')).toHaveLength(2);

    // 21 letters go in and 20 stay. Closing the search afterwards has to bring back the donors
    // that the filter had hidden.
    fireEvent.changeText(field(), 'أ'.repeat(21));
    expect(field().props.value).toBe('أ'.repeat(20));
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق البحث' }));
    expect(await screen.findByText('شركة المرسى')).toBeOnTheScreen();
  });
});
