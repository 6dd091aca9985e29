import type { Context } from 'hono';
import type { SandboxEnv } from '../SandboxEnv';

// The report of a completed case: a small Arabic page of the sandbox's own, with a link to another
// site, which the app opens in the browser rather than in the report.

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

export type ReportFacts = { readonly title: string; readonly code: string; readonly amount: number };

const grouped = (amount: number): string => amount.toLocaleString('en-US');

function reportHtml({ title, code, amount }: ReportFacts): string {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>تقرير الفرصة</title>
<style>
  body { margin: 0; font-family: 'Noto Sans Arabic', 'IBM Plex Sans Arabic', Tahoma, sans-serif;
    background: #eef2f5; color: #214570; line-height: 1.8; }
  main { max-width: 420px; margin: 16px auto; padding: 20px; background: #fff; border-radius: 16px; }
  h1 { font-size: 20px; margin: 0 0 8px; }
  .done { color: #0a6b58; font-weight: 700; }
  bdi { direction: ltr; unicode-bidi: isolate; }
</style>
</head>
<body>
<main>
<h1>تقرير إنجاز الفرصة</h1>
<p>${escapeHtml(title)}</p>
<p>رقم الفرصة: <bdi>${escapeHtml(code)}</bdi></p>
<p>المبلغ المكتمل: <bdi>${grouped(amount)}</bdi> ر.س</p>
<p class="done">اكتمل تمويل هذه الفرصة وسُلِّمت للمستفيدين.</p>
<p><a href="https://www.example.org/" target="_blank" rel="noopener">موقع خارجي</a></p>
</main>
</body>
</html>`;
}

/** The report page of a case, or 404 for a case the sandbox does not know. */
export function reportPage(c: Context<SandboxEnv>, facts: ReportFacts | undefined): Response {
  if (!facts) return c.html('<!doctype html><html lang="ar" dir="rtl"><body>لا يوجد تقرير</body></html>', 404);
  return c.html(reportHtml(facts));
}
