import { act, fireEvent, screen } from '@testing-library/react-native';

import { CaseType } from '@/core/enums/CaseType';
import { QuorelType } from '@/core/enums/QuorelType';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import { caseKindsProvider } from '@/core/utils/routes/caseKindsProvider';
import { renderWithContainer } from '@test/renderWithContainer';
import { CaseDonationSearchView } from './CaseDonationSearchView';

/**
 * The returned `searches` is the very array the kinds push to, so calls made after the render show
 * up in it, in order. Bill numbers of `CaseType.kelsa` and blood banks get no kind here on
 * purpose: the tests rely on that.
 */
async function renderSearch(caseType: CaseType, quorelType?: QuorelType) {
  const searches: string[] = [];
  const kind = {
    search: (_: unknown, value: string) => void searches.push(`search ${value}`),
    resetSearch: () => void searches.push('reset'),
  };
  const { container } = renderWithContainer(<CaseDonationSearchView caseType={caseType} quorelType={quorelType} />, {
    overrides: [
      caseKindsProvider.overrideWithValue({
        byCaseType: { [CaseType.iskan]: kind, [CaseType.orphanages]: kind, [CaseType.mosques]: kind },
        byQuorelType: { [QuorelType.completed]: kind },
      }),
    ],
  });
  // The screen reader's state arrives after the first render.
  await act(async () => undefined);
  return { container, searches };
}

/**
 * The bar uses its hint as the accessibility label, so the hint finds the field even when text has
 * replaced the drawn hint.
 */
const field = (hint: string) => screen.getByLabelText(hint);

describe('CaseDonationSearchView', () => {
  // The typed and kept columns show each filter at work. Bill numbers keep digits of both scripts,
  // up to 14; housing codes lose the hyphen and the Arabic digit; orphan codes are cut at 15
  // characters; a bank's name loses its digit but keeps both spaces around it.
  it.each<[string, CaseType, string, string, string, string, string]>([
    [
      'bill numbers',
      CaseType.kelsa,
      'بحث برقم الفاتورة ...',
      'number-pad',
      '١٢a٣4567890123456',
      '١٢٣45678901234',
      'أدخل رقم الفاتورة',
    ],
    ['housing codes', CaseType.iskan, 'بحث برقم الحالة ...', 'default', 'ab-١2', 'ab2', 'أدخل رقم الحالة '],
    [
      'orphan codes',
      CaseType.orphanages,
      'بحث برقم الحالة ...',
      'default',
      'x١٢ 3456789012345',
      'x١٢ 34567890123',
      'أدخل رقم الحالة ',
    ],
    [
      'mosques',
      CaseType.mosques,
      'بحث باسم المسجد أو برقم الحالة',
      'default',
      'مسجد 1',
      'مسجد 1',
      'أدخل اسم المسجد أو رقم الحالة',
    ],
    ['blood banks', CaseType.blood, 'البحث عن بنك الدم', 'default', 'بنك 1 A', 'بنك  A', 'أدخل إسم البنك'],
  ])(
    '%s: hint, keyboard, input filter and empty-field message',
    async (_, caseType, hint, keyboard, typed, kept, message) => {
      const { container } = await renderSearch(caseType);
      expect(field(hint).props.keyboardType).toBe(keyboard);
      // The message shows only with focus, so the focus event must come before the empty submit.
      fireEvent(field(hint), 'focus');
      fireEvent(field(hint), 'submitEditing');
      expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.changeText(field(hint), typed);
      expect(container.read(caseDonationSearchController).text).toBe(kept);
    },
  );

  it('searches a bill number in ASCII digits and resets the list on every clear after a submit', async () => {
    const { container, searches } = await renderSearch(CaseType.quorel, QuorelType.completed);
    const hint = 'بحث برقم الفاتورة ...';
    fireEvent(field(hint), 'focus');
    expect(container.read(showCaseSearchViewProvider)).toBe(true);
    // Closing before any submit must leave the list alone, so this press adds no `reset` to the
    // log.
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق البحث' }));
    fireEvent.changeText(field(hint), '٤٠٢');
    fireEvent(field(hint), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'مسح البحث' }));
    // The second reset: the submitted mark is not taken back by the clear before it.
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق البحث' }));
    // Fired by hand, since the `blur()` calls made on submit and close do not reach `onBlur` in
    // this test; the close control could still be found above for the same reason.
    fireEvent(field(hint), 'blur');
    expect([searches, container.read(showCaseSearchViewProvider)]).toEqual([['search 402', 'reset', 'reset'], false]);
  });

  it('searches a housing code as typed; a kind without a row searches nothing', async () => {
    const housing = await renderSearch(CaseType.iskan);
    fireEvent.changeText(field('بحث برقم الحالة ...'), 'A12');
    fireEvent(field('بحث برقم الحالة ...'), 'focus');
    fireEvent(field('بحث برقم الحالة ...'), 'submitEditing');
    expect(housing.searches).toEqual(['search A12']);
    // Takes the first field away, so the lookups below can only meet the second one.
    screen.unmount();

    const kelsa = await renderSearch(CaseType.kelsa);
    fireEvent.changeText(field('بحث برقم الفاتورة ...'), '1');
    // Submits without a focus event: the search depends on the text, not on the focus.
    fireEvent(field('بحث برقم الفاتورة ...'), 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'مسح البحث' }));
    expect(kelsa.searches).toEqual([]);
  });
});
