/*
 * Builds the HTML pages of the sandbox's payment site as plain strings. Every page goes through
 * one shared frame that escapes the title but inserts the body as it stands, so each page builder
 * escapes the text it puts in its body. The payment form posts back nothing but the value of the
 * button pressed, and the outcome page then shows a result chosen by key from a fixed table. The
 * card fields, the amount format and the frame are exported, so other pages can be put together
 * from the same pieces.
 */
import type { SandboxTransaction, TransactionKind } from '../data/paymentTransactions';

// The sandbox's own payment site: a card form that takes the published test cards only and keeps
// nothing of them (its card fields have no names, so the browser never sends them), and one small page
// per outcome.

export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

const styles = `
  * { box-sizing: border-box; }
  body { margin: 0; font-family: 'Noto Sans Arabic', 'IBM Plex Sans Arabic', Tahoma, sans-serif;
    background: #eef2f5; color: #214570; }
  header { background: linear-gradient(90deg, #0d8e74, #214570); color: #fff; padding: 16px 20px; }
  header h1 { margin: 0; font-size: 18px; }
  main { max-width: 420px; margin: 16px auto; padding: 0 16px; }
  section { background: #fff; border-radius: 16px; padding: 20px; box-shadow: 0 2px 6px rgba(33, 69, 112, 0.12); }
  .amount { font-size: 28px; font-weight: 700; margin: 4px 0 16px; }
  .muted { color: #4f5f78; font-size: 14px; }
  label { display: block; margin: 12px 0 4px; font-size: 14px; }
  input { width: 100%; padding: 12px; font-size: 16px; border: 1px solid #ececef; border-radius: 8px; }
  .row { display: flex; gap: 12px; }
  .row > div { flex: 1; }
  button { width: 100%; min-height: 48px; margin-top: 12px; border-radius: 24px; font-size: 16px;
    border: 1px solid #214570; background: #fff; color: #214570; }
  button.pay { margin-top: 20px; border: none; background: linear-gradient(90deg, #0d8e74, #214570); color: #fff; }
  .outcome { text-align: center; }
  .outcome .mark { font-size: 48px; }
  .success { color: #0a6b58; }
  .failure { color: #b30000; }
  bdi { font-family: monospace; direction: ltr; unicode-bidi: isolate; word-break: break-all; }
`;

/**
 * The title is escaped here, so callers pass it raw; escaping it beforehand would show the
 * entities as text. The body is inserted unchanged because it is markup, so any outside text in it
 * must already be escaped.
 */
export function sitePage(title: string, body: string): string {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${styles}</style>
</head>
<body>
<header><h1>بوابة الدفع التجريبية</h1></header>
<main>${body}</main>
</body>
</html>`;
}

const kindLabels: Readonly<Record<TransactionKind, string>> = {
  donation: 'تبرع',
  gift: 'إهداء',
  adahi: 'طلب أضحية',
};

/** The published test cards; the number field takes no other. */
export const testCardNumbers = ['4111 1111 1111 1111', '5555 5555 5555 4444'] as const;

/**
 * Makes each space optional, so '4111 1111 1111 1111' becomes '4111 ?1111 ?1111 ?1111' and the
 * number is accepted with or without its spaces. The browser matches a pattern attribute against
 * the whole value, so extra digits before or after fail.
 */
const testCardPattern = testCardNumbers.map((number) => number.replaceAll(' ', ' ?')).join('|');

/** The card form's fields; without names, so the browser never sends what is typed. */
export const cardFields = `    <label for="holder">اسم حامل البطاقة</label>
    <input id="holder" autocomplete="off" required>
    <label for="number">رقم البطاقة</label>
    <input id="number" dir="ltr" inputmode="numeric" autocomplete="off" required pattern="${testCardPattern}"
      aria-describedby="cards">
    <div id="cards" class="muted">بطاقات التجربة فقط:
      <ul>${testCardNumbers.map((number) => `<li><bdi>${number}</bdi></li>`).join('')}</ul>
    </div>
    <div class="row">
      <div>
        <label for="expiry">تاريخ الانتهاء</label>
        <input id="expiry" dir="ltr" placeholder="MM/YY" autocomplete="off" required
          pattern="(0[1-9]|1[0-2])/[0-9]{2}">
      </div>
      <div>
        <label for="cvv">رمز التحقق</label>
        <input id="cvv" dir="ltr" inputmode="numeric" autocomplete="off" required pattern="[0-9]{3}">
      </div>
    </div>`;

/**
 * Two decimals and no thousands separator: 1500 gives 1500.00 before the currency sign.
 */
export const riyals = (amount: number): string => `${amount.toFixed(2)} ر.س`;

/**
 * All four buttons submit the same form, and the browser sends the name and value of the pressed
 * one, which is how the receiving route learns the outcome. The three simulation buttons skip
 * validation, so they work with the card fields left empty; the pay button needs them filled in
 * correctly.
 */
export function paymentPage(transaction: SandboxTransaction): string {
  const id = escapeHtml(transaction.id);
  return sitePage(
    'الدفع',
    `<section>
  <p class="muted">${kindLabels[transaction.kind]} · رقم العملية <bdi>${id}</bdi></p>
  <p class="amount">${riyals(transaction.total)}</p>
  <form method="post" action="/PaymentApp/Pay/${id}">
${cardFields}
    <button class="pay" type="submit" name="outcome" value="success">ادفع ${riyals(transaction.total)}</button>
    <button type="submit" name="outcome" value="failure" formnovalidate>محاكاة رفض البطاقة</button>
    <button type="submit" name="outcome" value="refund" formnovalidate>محاكاة استرداد المبلغ</button>
    <button type="submit" name="outcome" value="connectionError" formnovalidate>محاكاة انقطاع الاتصال</button>
  </form>
</section>`,
  );
}

/** A page of the site that is no outcome page: an unknown transaction, or one already settled. */
export function noticePage(message: string): string {
  return sitePage('الدفع', `<section class="outcome"><p>${escapeHtml(message)}</p></section>`);
}

export type OutcomePage = 'success' | 'giftSuccess' | 'adahiSuccess' | 'failure' | 'refund' | 'connectionError';

/**
 * The record type makes the compiler demand an entry for each outcome. The flag picks the colour
 * and the mark, so a refund is shown as a failure although the money goes back.
 */
const outcomeTexts: Readonly<Record<OutcomePage, { readonly title: string; readonly isSuccess: boolean }>> = {
  success: { title: 'تمت عملية الدفع بنجاح', isSuccess: true },
  giftSuccess: { title: 'تمت عملية الإهداء بنجاح', isSuccess: true },
  adahiSuccess: { title: 'تم دفع طلب الأضحية بنجاح', isSuccess: true },
  failure: { title: 'تعذرت عملية الدفع', isSuccess: false },
  refund: { title: 'لم يكتمل الطلب وسيُعاد المبلغ إلى حسابك', isSuccess: false },
  connectionError: { title: 'انقطع الاتصال ببوابة الدفع', isSuccess: false },
};

/**
 * The details are label and value pairs, shown in the order given; an empty list leaves just the
 * mark and the title. Both halves are escaped here, so callers pass raw text, and each value is
 * isolated so that a left-to-right code keeps its order in the right-to-left page.
 */
export function outcomePage(outcome: OutcomePage, details: readonly (readonly [string, string])[]): string {
  const { title, isSuccess } = outcomeTexts[outcome];
  const lines = details
    .map(([label, value]) => `<p class="muted">${escapeHtml(label)}: <bdi>${escapeHtml(value)}</bdi></p>`)
    .join('');
  return sitePage(
    title,
    `<section class="outcome ${isSuccess ? 'success' : 'failure'}">
  <p class="mark" aria-hidden="true">${isSuccess ? '✓' : '✕'}</p>
  <h2>${escapeHtml(title)}</h2>
  ${lines}
</section>`,
  );
}
