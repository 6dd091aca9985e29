/*
 * Renders InvoiceSection with invoices parsed from the sandbox data and checks what ends up on the
 * screen. Each test picks an invoice by its receipt number, shows it, then queries the shared
 * `screen`, mostly by accessibility label, where a field reads as its title, a line break and its
 * value. What a collapsed card holds can be found only after `openCard` has pressed it, so the
 * order of presses and expectations matters. The last table covers the choice between lists, down
 * to an invoice that draws nothing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Invoice } from '@/features/invoice/models/Invoice';
import { renderWithContainer } from '@test/renderWithContainer';
import { sandboxInvoices } from '@sandbox/data/invoices';
import { InvoiceSection } from './InvoiceSection';

/**
 * Only the first transaction of a receipt is read. The optional chaining lets a mistyped receipt
 * number pass `undefined` on to `fromJson` instead of throwing here.
 */
const sandboxInvoice = (receiptNumber: string) => Invoice.fromJson(sandboxInvoices[receiptNumber]?.DonTransaction[0]);

const show = (invoice: Invoice) => renderWithContainer(<InvoiceSection invoice={invoice} />);

/**
 * A string has to match the whole label, and `getBy` throws on no match as well as on several, so
 * each use also proves that the field is there exactly once.
 */
const field = (title: string, value: string) => screen.getByLabelText(`${title}\n${value}`);
/**
 * Several cards can share one name, so the first match is pressed. `getAllByRole` throws when
 * there is none, which is why the index needs no further check.
 */
const openCard = (name: string | RegExp) => fireEvent.press(screen.getAllByRole('button', { name })[0]!);

describe('InvoiceSection of basic donations', () => {
  it('gives each line its own card under its kind, with a bill number for bills', () => {
    show(sandboxInvoice('2403051001'));
    expect(screen.getAllByText('مشاريع عامة')).toHaveLength(3);
    expect(screen.getByText('كسوة الشتاء للأطفال')).toBeOnTheScreen();
    expect(field('رقم الحالة', '1207')).toBeOnTheScreen();
    // The label spells the currency out for screen readers, while visible texts such as the gift's
    // 80 below use the short form.
    expect(screen.getByLabelText('المبلغ\n500 ريال سعودي')).toBeOnTheScreen();
    expect(field('رقم الفاتورة', 'K-88412')).toBeOnTheScreen();
    expect(field('رقم الفاتورة', 'T-55019')).toBeOnTheScreen();
    expect(field('رقم الفاتورة', 'E-30077')).toBeOnTheScreen();
    expect(screen.getByText('فواتير الكهرباء')).toBeOnTheScreen();
  });

  it('shows a gift once with the sum of its whole amounts, then its recipients', () => {
    show(sandboxInvoice('2403121002'));
    expect(screen.getAllByText('إفطار صائم')).toHaveLength(1);
    expect(screen.getByText('80 ر.س')).toBeOnTheScreen();
    // The pattern is anchored at the end only, so it finds the recipient cards whatever the name,
    // and the comparison below then fixes both their names and their order.
    const recipients = screen.getAllByRole('button', { name: / \.\. اقرأ المزيد$/ });
    expect(recipients.map((card) => card.props.accessibilityLabel)).toEqual([
      'نورة القحطاني .. اقرأ المزيد',
      'عبدالرحمن الشهري .. اقرأ المزيد',
      'ريم الدوسري .. اقرأ المزيد',
    ]);

    openCard('نورة القحطاني .. اقرأ المزيد');
    expect(field('رقم الجوال', '0500000001')).toBeOnTheScreen();
    expect(field('ظهور المبلغ للمهدى إليه', 'إظهار')).toBeOnTheScreen();
    expect(field('ظهور اسم المشروع', 'إظهار')).toBeOnTheScreen();

    openCard('ريم الدوسري .. اقرأ المزيد');
    expect(field('ظهور اسم المشروع', 'إخفاء')).toBeOnTheScreen();
    // Counted over the whole screen after both presses, so a second mobile field in either card
    // would fail here.
    expect(screen.getAllByLabelText(/^رقم الجوال/)).toHaveLength(1);
    expect(screen.getAllByLabelText(/^ظهور المبلغ للمهدى إليه/)).toHaveLength(1);
  });

  it('names a quick donation by its field, without title or amount', () => {
    show(sandboxInvoice('2403151003'));
    expect(screen.getAllByText('التبرع السريع')).toHaveLength(2);
    expect(field('مجال التبرع', 'وقف')).toBeOnTheScreen();
    expect(field('مجال التبرع', 'فرص عامة')).toBeOnTheScreen();
    // Absence needs `queryBy`, which gives null where `getBy` would throw. The pattern has no end,
    // so an amount of any value would be caught.
    expect(screen.queryByLabelText(/^المبلغ/)).toBeNull();
  });

  it('shows the region of a zakat al-fitr and the field and number of a campaign', () => {
    show(sandboxInvoice('2404081004'));
    expect(screen.getByLabelText('المنطقة منطقة مكة المكرمة')).toBeOnTheScreen();
    expect(field('مجال الحملة', 'سقيا الماء')).toBeOnTheScreen();
    expect(field('رقم الحملة', 'CMP-0042')).toBeOnTheScreen();
    expect(screen.getByText('حملة سقيا حي النسيم')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^المبلغ/)).toBeNull();
  });

  it('frames each group of sponsorships and mosques, marking the lines of groups of several', () => {
    show(sandboxInvoice('2403201005'));
    expect(screen.getAllByText('كفالة الأيتام')).toHaveLength(2);
    expect(screen.getByText('العناية بالمساجد')).toBeOnTheScreen();
    expect(field('رقم الحالة', '5433')).toBeOnTheScreen();
    expect(screen.getByText('1200000 ر.س')).toBeOnTheScreen();
    expect(screen.getByText('267 ر.س')).toBeOnTheScreen();
    // The bars are counted across all groups together, since nothing in a bar tells which group it
    // belongs to.
    expect(screen.getAllByTestId('case-line-bar')).toHaveLength(4);
  });
});

describe('InvoiceSection of the programmes', () => {
  it('shows sacrificial animals as cards whose first ones open together', () => {
    show(sandboxInvoice('2406141006'));
    expect(screen.getAllByText('الأضاحي')).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: 'اقرأ المزيد' })).toHaveLength(3);

    // One press on the first of three cards with the same name has to reveal two amounts, 3000.0
    // and 1500.0, while 1350.25 stays out of the tree. These amounts keep their decimals, unlike
    // those cut by `wholeRiyals`.
    openCard('اقرأ المزيد');
    expect(screen.getByLabelText('المبلغ\n3000.0 ريال سعودي')).toBeOnTheScreen();
    expect(screen.getByLabelText('المبلغ\n1500.0 ريال سعودي')).toBeOnTheScreen();
    expect(field('نوع النسك', 'أضحية')).toBeOnTheScreen();
    expect(field('العدد', '2  ذبيحة / ذبائح')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^المبلغ\n1350.25/)).toBeNull();
  });

  it('shows one zakat card per kind of wealth, with its first line', () => {
    show(sandboxInvoice('2404021007'));
    expect(screen.getByText('حاسبة الزكاة')).toBeOnTheScreen();
    const cards = screen.getAllByRole('button', { name: / اقرأ المزيد$/ });
    expect(cards.map((card) => card.props.accessibilityLabel)).toEqual([
      'زكاة المال اقرأ المزيد',
      'زكاة الذهب اقرأ المزيد',
      'زكاة الصناديق الاستثمارية اقرأ المزيد',
      'زكاة الأسهم اقرأ المزيد',
    ]);
    // ZakatInvoice hands only the first line of a group to its card, so 1800 appears and 225 does
    // not.
    openCard('زكاة الذهب اقرأ المزيد');
    expect(screen.getByLabelText('المبلغ\n1800 ريال سعودي')).toBeOnTheScreen();
    expect(screen.queryByLabelText('المبلغ\n225 ريال سعودي')).toBeNull();
  });

  it('names a programme gift by its occasion, and always shows its recipients’ mobile field', () => {
    show(sandboxInvoice('2404051008'));
    expect(screen.getByText('هدية عيد الفطر')).toBeOnTheScreen();
    expect(screen.getByText('سقيا الماء')).toBeOnTheScreen();
    openCard('خالد الزهراني .. اقرأ المزيد');
    // An empty value means that the field is drawn although it has no number to show.
    expect(field('رقم الجوال', '')).toBeOnTheScreen();
    expect(field('ظهور المبلغ للمهدى إليه', 'إخفاء')).toBeOnTheScreen();
    expect(screen.queryByLabelText(/^ظهور اسم المشروع/)).toBeNull();
    expect(screen.queryByLabelText(/^رقم الجوال\n0500000003/)).toBeNull();
  });

  // InvoiceSection goes by whether a list is defined, not by its length: the empty `AllInit` wins
  // over the filled `Adahi` and then maps to no cards.
  it.each([
    [
      'an empty case list hides the sacrificial animals',
      { AllInit: [], Adahi: sandboxInvoices['2406141006']?.DonTransaction[0]?.Adahi },
    ],
    ['an empty zakat list alone shows nothing', { Zakat: [] }],
    ['no list at all shows nothing', {}],
  ])('%s', (_, lists) => {
    show(Invoice.fromJson(lists));
    // A null tree means that not even an empty frame is left behind.
    expect(screen.toJSON()).toBeNull();
  });
});
