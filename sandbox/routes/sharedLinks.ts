import { randomBytes } from 'node:crypto';
import { originOf } from '../originOf';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';
import { tokenOwner } from '../tokenOwner';
import { escapeHtml } from './paymentSitePages';

/** A link the sharing service made: the case it leads to and who shared it (null for a guest). */
export type SandboxSharedLink = {
  readonly caseId: string;
  readonly initiativeType: number;
  readonly caseName: string;
  readonly userId: string | null;
};

const linksByStore = new WeakMap<SandboxStore, Map<string, SandboxSharedLink>>();

/** The links of one sandbox store by their code, so that a link leads back to its case. */
export function sharedLinksOf(store: SandboxStore): Map<string, SandboxSharedLink> {
  let links = linksByStore.get(store);
  if (!links) {
    links = new Map();
    linksByStore.set(store, links);
  }
  return links;
}

/** The link of a request body, or nothing when it is not one. */
function linkOf(body: unknown): SandboxSharedLink | undefined {
  const { userId, caseId, initiativeType, caseName, totalDonation } = (body ?? {}) as Record<string, unknown>;
  if (userId !== null && typeof userId !== 'string') return undefined;
  if (typeof caseId !== 'string' || caseId === '' || !Number.isInteger(initiativeType)) return undefined;
  if (typeof caseName !== 'string' || typeof totalDonation !== 'number') return undefined;
  return { caseId, initiativeType: initiativeType as number, caseName, userId };
}

function referralPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: 'Noto Sans Arabic', 'IBM Plex Sans Arabic', Tahoma, sans-serif;
    background: #eef2f5; color: #214570; }
  main { max-width: 420px; margin: 32px auto; padding: 24px; background: #fff; border-radius: 16px; text-align: center; }
  a { display: block; margin-top: 20px; padding: 14px; border-radius: 24px; color: #fff; text-decoration: none;
    background: linear-gradient(90deg, #0d8e74, #214570); }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * The sharing service: `POST /sharedLink` keeps a new link and answers its referral address as a bare
 * JSON string, `GET /sharedLink/{code}/visitSharedLink` gives the case a code leads to; the referral page stands for the web site's, with a button that opens the app.
 */
export const sharedLinksRoutes: SandboxRoutes = ({ api, site }) => {
  api.post('/sharedLink', requireBearer, async (c) => {
    const link = linkOf(await c.req.json().catch(() => undefined));
    if (!link) return refusal(c, 400, 'بيانات الرابط غير صحيحة.');
    // A guest's link names no user; a user's names the token's own.
    if (link.userId !== null && link.userId !== tokenOwner(c))
      return refusal(c, 403, 'لا يمكن إنشاء رابط لمستخدم آخر.');
    const code = randomBytes(6).toString('hex');
    sharedLinksOf(c.var.store).set(code, link);
    return c.json(`${originOf(c)}/referral/${code}`);
  });

  // Anyone holding a link may follow it: a guest opens a referral too.
  api.get('/sharedLink/:code/visitSharedLink', (c) => {
    const link = sharedLinksOf(c.var.store).get(c.req.param('code'));
    if (!link) return refusal(c, 404, 'هذا الرابط غير صالح.');
    return c.json({ caseId: link.caseId, initiativeType: link.initiativeType });
  });

  site.get('/referral/:code', (c) => {
    const link = sharedLinksOf(c.var.store).get(c.req.param('code'));
    if (!link) return c.html(referralPage('رابط غير صالح', '<p>هذا الرابط غير صالح.</p>'), 404);
    const appLink = `${originOf(c)}/?link=${encodeURIComponent(`${originOf(c)}${c.req.path}`)}`;
    return c.html(
      referralPage(
        link.caseName || 'تبرع عبر تافل',
        `<h1>${escapeHtml(link.caseName || 'تبرع عبر تافل')}</h1><a href="${escapeHtml(appLink)}">افتح في التطبيق</a>`,
      ),
    );
  });
};
