/*
 * Drives the calculator screen, the holding form and the price box as a user would, through roles,
 * labels and placeholders. Screen tests call start, which renders the screen with a fake
 * repository and router; the sheets then read and write the real providers in that container.
 * Waiting matters throughout: prices load asynchronously, and an opened sheet resets its input
 * after a frame. Some tests also read the container to compare the stored state with what is
 * displayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ZakatType } from '@/core/enums/ZakatType';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { FakeRouter } from '@test/FakeRouter';
import { FakeZakatCalculatorRepository } from '@test/FakeZakatCalculatorRepository';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { MetalPrice } from '../models/MetalPrice';
import { zakatCalculatorRepositoryProvider } from '../repositories/RemoteZakatCalculatorRepository';
import { zakatCalculatorProvider } from '../providers/ZakatCalculatorProvider';
import { zakatViewsProvider } from '../providers/ZakatViewsProvider';
import { BaseZakatEntry } from '../models/BaseZakatEntry';
import { zakatEntriesProvider, zakatValueProvider } from '../providers/zakatInputProviders';
import { AddEditEquityFundZakat } from './AddEditEquityFundZakat';
import { ZakatCalculatorScreen } from './ZakatCalculatorScreen';
import { ZakatPriceInfoBox } from './ZakatPriceInfoBox';

// Replaces logging with silent stubs; Jest hoists this call above the imports, so the modules
// under test get the stubs.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Builds a new repository and container on each call, so entries and results do not leak from one
 * test to the next.
 */
function start() {
  const repository = new FakeZakatCalculatorRepository();
  const container = testContainer({
    overrides: [
      zakatCalculatorRepositoryProvider.overrideWithValue(repository),
      autoRouteProvider.overrideWithValue(new FakeRouter()),
    ],
  });
  // DialogHost is rendered beside the screen so that the sheets it opens are part of the tree the
  // queries search.
  renderWithContainer(
    <>
      <ZakatCalculatorScreen />
      <DialogHost />
    </>,
    { container },
  );
  return { container, repository };
}

/**
 * Looks the tab up at once and throws if it is missing, so it suits a screen whose prices are
 * already in. The two spaces before the dots belong to the label.
 */
const tab = (name: string, position: number) =>
  screen.getByRole('button', { name: `${name}  .. علامة التبويب ${position} من 5` });
const calculate = () => screen.getByRole('button', { name: 'احسب' });
/**
 * Takes the first field with the "0" hint, which is the sheet's number field for money, silver and
 * gold.
 */
const sheetField = () => screen.getAllByPlaceholderText('0')[0]!;

/**
 * The async act lets promises started by the press settle. The frame wait then lets a newly opened
 * sheet finish its reset; text entered earlier would be wiped by it.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => fireEvent.press(element));
  await firstFrameDone();
}

describe('ZakatCalculatorScreen', () => {
  it('starts on the loading view, never the error view, and offers the kinds once the prices are in', async () => {
    start();
    // Checked before anything is awaited, so it covers the very first render.
    expect(screen.queryByText('إعادة المحاولة')).toBeNull();
    expect(screen.getByText(/جاري التحميل|تحميل/)).toBeTruthy();
    await firstFrameDone();
    expect(await screen.findByText('الرجاء اختيار أنواع الزكاة المراد حسابها')).toBeTruthy();
    // The fifth tab being there shows that the kinds are on offer up to the last position.
    expect(tab('الصناديق الاستثمارية', 5)).toBeTruthy();
  });

  it('enables "احسب" for money only once a number is typed, and shows the card it computes', async () => {
    start();
    await firstFrameDone();
    // Uses findByRole, which retries until the prices have loaded and the tabs appear.
    await press(await screen.findByRole('button', { name: 'المال  .. علامة التبويب 1 من 5' }));
    expect(calculate()).toBeDisabled();
    // The letter and point give no number, so the stored value stays 0 and the button disabled.
    fireEvent.changeText(sheetField(), 'a.');
    expect(calculate()).toBeDisabled();
    // Arabic-Indic digits have to count as a number too: this is 5000.
    fireEvent.changeText(sheetField(), '٥٠٠٠');
    expect(calculate()).toBeEnabled();
    await press(calculate());
    expect(await screen.findByRole('button', { name: ' بطاقة زكاة .. المال  ..' })).toBeTruthy();
    // 125 is 2.5 % of the 5,000 typed above.
    expect(screen.getByText('125')).toBeTruthy();
  });

  it.each<[string, number, ZakatType]>([
    ['المال', 1, ZakatType.money],
    ['الفضة', 3, ZakatType.silver],
  ])('keeps the %s field to nine digits: a typed point or letter is dropped', async (name, position, zakatType) => {
    const { container } = start();
    await firstFrameDone();
    await press(await screen.findByRole('button', { name: `${name}  .. علامة التبويب ${position} من 5` }));
    // Zero is a readable number but not above zero, so it must not enable the button.
    fireEvent.changeText(sheetField(), '0');
    expect(calculate()).toBeDisabled();
    // Imitates typing one key at a time. The field refuses "70." and stays at "70", and the next
    // digit makes "705".
    for (const typed of ['7', '70', '70.', '705']) fireEvent.changeText(sheetField(), typed);
    expect(sheetField().props.value).toBe('705');
    // A pasted text that is no whole number is refused whole.
    fireEvent.changeText(sheetField(), '70.5');
    expect(sheetField().props.value).toBe('705');
    fireEvent.changeText(sheetField(), '705a');
    // Compares the field and the provider together, since a refused letter must change neither of
    // them.
    expect([sheetField().props.value, container.read(zakatValueProvider(zakatType))]).toEqual(['705', 705]);
    fireEvent.changeText(sheetField(), '705123456');
    // The tenth digit is refused as a whole change, so the nine digits already there remain.
    fireEvent.changeText(sheetField(), '7051234567');
    expect(sheetField().props.value).toBe('705123456');
  });

  it('lists a gold entry in plain mode, the stored entries in edit mode and none in add mode', async () => {
    const { container } = start();
    await firstFrameDone();
    await press(await screen.findByRole('button', { name: 'الذهب  .. علامة التبويب 2 من 5' }));
    // A list kind with no entries has nothing to compute.
    expect(calculate()).toBeDisabled();
    // Karat and weight are both needed before "حفظ" is enabled.
    fireEvent.press(screen.getByRole('radio', { name: 'عيار ١٨' }));
    fireEvent.changeText(sheetField(), '50.5');
    await press(screen.getByRole('button', { name: 'حفظ' }));
    expect(screen.getByText('وزن الذهب:  50.5 جرام')).toBeTruthy();
    // With one entry saved, the form gives way to the button that brings it back.
    expect(screen.getByRole('button', { name: 'أضف عيار آخر' })).toBeTruthy();
    expect(calculate()).toBeEnabled();
    await press(calculate());

    const card = await screen.findByRole('button', { name: ' بطاقة زكاة .. الذهب  ..' });
    // The action is addressed by its Arabic name, the same text spokenActionNames holds for edit,
    // because that name is what the handler matches.
    await act(async () => fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'تعديل' } }));
    await firstFrameDone();
    // The entry is back in the list because edit mode reloads it from the stored calculation.
    expect(screen.getByText('عيار ١٨')).toBeTruthy();
    // Finds a single "إلغاء": with an entry listed, the entry form and its own cancel button are
    // hidden.
    await press(screen.getByRole('button', { name: 'إلغاء' }));

    await act(async () => fireEvent(card, 'accessibilityAction', { nativeEvent: { actionName: 'إضافة' } }));
    await firstFrameDone();
    // Add mode empties the list being typed, so the earlier entry is not shown in the sheet.
    expect(screen.queryByText('وزن الذهب:  50.5 جرام')).toBeNull();
    // The computed gold result itself survives both sheets, as neither of them was saved.
    expect(container.read(zakatViewsProvider.notifier).checkZakatType(ZakatType.gold)).toBe(true);
  });

  it("shows each kind's details: money, shares with their breakdown and total", async () => {
    const { container } = start();
    await firstFrameDone();
    await screen.findByText('الرجاء اختيار أنواع الزكاة المراد حسابها');
    // Calls the calculator directly, because this test is about the cards and needs no sheet.
    const calculator = container.read(zakatCalculatorProvider);
    // 2.5 % of 1,000 gives the 25 in the total below.
    await act(() => calculator.singleValueCalculator(ZakatType.money, 1000));
    // Ten shares at 150 are worth 1,500, of which 2.5 % is 37.5.
    const shares = [new BaseZakatEntry({ name: 'الراجحي', numberOfUnits: 10, pricePerUnit: 150 })];
    await act(() => calculator.multipleValueCalculator(shares, false, ZakatType.equity));
    // Pressing a card unfolds its details, which the texts below belong to.
    fireEvent.press(screen.getByRole('button', { name: ' بطاقة زكاة .. المال  ..' }));
    fireEvent.press(screen.getByRole('button', { name: ' بطاقة زكاة .. الأسهم  ..' }));
    expect(screen.getByText('المبلغ المدخل')).toBeTruthy();
    expect(screen.getByText('1,000 ر.س')).toBeTruthy();
    expect(screen.getByText('( 150 ر.س * 10 سهم )')).toBeTruthy();
    expect(screen.getByText('= 1,500 ر.س')).toBeTruthy();
    expect(screen.getByText('إجمالي قيمة الأسهم')).toBeTruthy();
    // Both stay below the nisab: two notices, and still both in the total (25 + 37.5) and paid.
    expect(screen.getAllByText('لا تجب فيه الزكاة لعدم بلوغ النصاب')).toHaveLength(2);
    expect(screen.getByText('62.5  ر.س')).toBeTruthy();
    // Payment stays available although neither kind reaches the nisab by itself.
    expect(screen.getByRole('button', { name: 'المتابعة للدفع' })).toBeEnabled();
  });
});

describe('AddEditEquityFundZakat', () => {
  it('edits a stored value exactly as stored: "12.50" and one more digit is 12.505, never 12505', async () => {
    const stored = new BaseZakatEntry({ name: 'سهم', numberOfUnits: 200, pricePerUnit: 12.5 });
    // No container is passed in, so the one that renderWithContainer returns is used to reach the
    // list.
    const { container } = renderWithContainer(<AddEditEquityFundZakat zakatType={ZakatType.equity} entry={stored} />);
    const entries = container.read(zakatEntriesProvider(ZakatType.equity).notifier);
    // The same object is given to the form and put in the list, so that saving has an entry to
    // replace.
    entries.state = [stored];
    const [count, value] = screen.getAllByPlaceholderText('0');
    expect([count?.props.value, value?.props.value]).toEqual(['200', '12.50']);
    // The first change is accepted. The second has two points and is refused, so 12.505 stays.
    fireEvent.changeText(value!, '12.505');
    fireEvent.changeText(value!, '12.5.05');
    // The count takes whole numbers: "3." is refused and "35" follows from "3".
    for (const typed of ['3', '3.', '35']) fireEvent.changeText(count!, typed);
    expect([count?.props.value, value?.props.value]).toEqual(['35', '12.505']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'حفظ' })));
    // One entry is left, not two, which shows that the stored holding was replaced rather than
    // added to.
    expect(entries.state).toEqual([new BaseZakatEntry({ name: 'سهم', numberOfUnits: 35, pricePerUnit: 12.505 })]);
  });
});

describe('ZakatPriceInfoBox', () => {
  // Lays the patch over the fake's prices as JSON and parses the result, so creationTime goes
  // through the same conversion as a response. Patch fields win because they are spread last.
  const prices = (patch: object) => MetalPrice.fromJson({ ...FakeZakatCalculatorRepository.prices.toJson(), ...patch });

  // The cases pin the number and time formats. A whole price gets one decimal, 250 to "250.0",
  // while 3.45 stays as it is. Day and month are not padded, but the hour is: 00:05 becomes "12:05
  // AM" and 14:30 becomes "02:30 PM".
  it.each<[boolean, object, string]>([
    [
      true,
      { goldKarat24GramPrice: 250, creationTime: '2024-11-25T00:05:00' },
      '- سعر الذهب (٢٤ قيراط)  للجرام  250.0 ريال سعودي\n- آخر تحديث بتاريخ  25/11/2024 الساعة  12:05 AM',
    ],
    [
      false,
      { silverGramPrice: 3.45, creationTime: '2024-03-05T14:30:00' },
      '- سعر الفضة للجرام  3.45 ريال سعودي\n- آخر تحديث بتاريخ  5/3/2024 الساعة  02:30 PM',
    ],
  ])('writes the gram price and the update time in Latin digits (isGold %s)', (isGold, patch, lines) => {
    // isGold selects which price is written, so each case patches just the price it reads.
    renderWithContainer(<ZakatPriceInfoBox isGold={isGold} metalPrice={prices(patch)} />);
    expect(screen.getByText(lines)).toBeTruthy();
  });
});
