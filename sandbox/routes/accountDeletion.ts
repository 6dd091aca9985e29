/*
 * Keeps at most one deletion request per user in the store, as the moment the account is due to
 * go. All three calls need a known token that also belongs to a user, so a guest's token passes
 * `requireBearer` and is then refused with 403.
 */
import type { Context } from 'hono';
import { refusal } from '../replies';
import { requireBearer } from '../requireBearer';
import type { SandboxEnv, SandboxRoutes } from '../SandboxEnv';
import { deletionRequestLifetimeMs } from '../store';
import { tokenOwner } from '../tokenOwner';

const dayMs = 24 * 60 * 60_000;

/**
 * Gives the user's id, or a finished 403 reply that the caller must return at once; `instanceof
 * Response` tells the two apart.
 */
function ownerOrRefusal(c: Context<SandboxEnv>): string | Response {
  return tokenOwner(c) ?? refusal(c, 403, 'هذه الخدمة للمستخدمين المسجلين فقط.');
}

/** The signed-in user's request to delete the account: its status, the request and its withdrawal. */
export const accountDeletionRoutes: SandboxRoutes = ({ api }) => {
  api.get('/user/UserDeletionRequest', requireBearer, (c) => {
    const owner = ownerOrRefusal(c);
    if (owner instanceof Response) return owner;
    const deletesAt = c.var.store.deletionRequests.get(owner);
    // A started day counts as a whole one: 6.2 days left gives 7. Once the date has passed the
    // figure stays at 0, while `hasRequest` is still true because the entry remains.
    const remainingDay = deletesAt === undefined ? 0 : Math.max(0, Math.ceil((deletesAt - Date.now()) / dayMs));
    return c.json({ hasRequest: deletesAt !== undefined, remainingDay });
  });

  // A second request keeps the first one's date.
  api.post('/user/UserDeletionRequest', requireBearer, (c) => {
    const owner = ownerOrRefusal(c);
    if (owner instanceof Response) return owner;
    const requests = c.var.store.deletionRequests;
    if (!requests.has(owner)) requests.set(owner, Date.now() + deletionRequestLifetimeMs);
    return c.json(true);
  });

  api.post('/user/RemoveUserDeletionRequest', requireBearer, (c) => {
    const owner = ownerOrRefusal(c);
    if (owner instanceof Response) return owner;
    // `delete` tells whether there was an entry, so withdrawing with no request open replies false
    // rather than an error.
    return c.json(c.var.store.deletionRequests.delete(owner));
  });
};
