import type { Context } from 'hono';
import { sandboxAmbassadors } from '../data/mirvoAmbassadors';
import { sampleUserMirvoLog } from '../data/mirvoLog';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { tokenOwner } from '../tokenOwner';

const pageSize = 10;

/**
 * The sharing service's leaderboard (a bare list of the ambassadors in rank order) and the signed-in
 * user's shared links, ten a page from `skip`, the user taken from the token.
 */
export const mirvoRoutes: SandboxRoutes = ({ api }) => {
  api.get('/sharedLink/topInfluncersEndUser', requireBearer, (c) => c.json(sandboxAmbassadors));

  api.post('/sharedLink/user', requireBearer, async (c: Context<SandboxEnv>) => {
    const owner = tokenOwner(c);
    if (owner === undefined) return refusal(c, 403, 'هذه الخدمة للمستخدمين المسجلين فقط.');
    const body: unknown = await c.req.json().catch(() => undefined);
    const skip = typeof body === 'object' && body !== null ? (body as { skip?: unknown }).skip : undefined;
    if (typeof skip !== 'number' || !Number.isInteger(skip) || skip < 0)
      return refusal(c, 400, 'قيمة التخطي غير صحيحة.');
    const entries = sampleUserMirvoLog.filter((entry) => entry.userId === owner);
    return c.json({ items: entries.slice(skip, skip + pageSize) });
  });
};
