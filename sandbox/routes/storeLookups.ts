import type { SandboxRoutes } from '../SandboxEnv';
import type { SandboxStore } from '../store';

/** One request that reached a store stand-in, with the headers it carried (names in lower case). */
export type StoreLookupRequest = {
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
};

/** What the two app stores say about the app; tests change `version` (undefined: no version shown). */
export type StoreListing = {
  /** The one package the stores know, as Android application id and iOS bundle identifier. */
  packageName: string;
  version: string | undefined;
  /** Set: both stores answer every request with this status and no body. */
  outageStatus?: 500 | 503;
  readonly requests: StoreLookupRequest[];
};

const listings = new WeakMap<SandboxStore, StoreListing>();

/** The store listing of one sandbox: the app's own package at the version of its config. */
export function storeListingOf(store: SandboxStore): StoreListing {
  let listing = listings.get(store);
  if (!listing) {
    listing = { packageName: 'sa.tavel.app', version: '1.0.0', requests: [] };
    listings.set(store, listing);
  }
  return listing;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char] as string);

// The details block of the Android store's app page: one "hAyfc" entry per fact, its label in
// "BgcNfc" and its value nested in "htlgb".
const detail = (label: string, value: string) =>
  `<div class="hAyfc"><div class="BgcNfc">${label}</div>` +
  `<span class="htlgb"><div class="IQ1z0d"><span class="htlgb">${escapeHtml(value)}</span></div></span></div>`;

function appPage(version: string | undefined): string {
  const details =
    version === undefined
      ? ''
      : `<div class="IxB2fe">${detail('Updated', 'May 2, 2025')}${detail('Size', '38M')}` +
        `${detail('Current Version', version)}${detail('Requires Android', '7.0 and up')}</div>`;
  return (
    '<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8"><title>تافل</title></head>' +
    `<body><h1 class="AHFaub"><span>تافل</span></h1>${details}</body></html>`
  );
}

/** Stand-ins for the Android store's app page and the iOS store's lookup, at the paths the real ones use. */
export const storeLookupsRoutes: SandboxRoutes = ({ site }) => {
  for (const path of ['/store/apps/details', '/lookup']) {
    site.use(path, async (c, next) => {
      const listing = storeListingOf(c.var.store);
      listing.requests.push({ path: c.req.path, query: c.req.query(), headers: c.req.header() });
      if (listing.outageStatus !== undefined) return c.body(null, listing.outageStatus);
      await next();
    });
  }

  site.get('/store/apps/details', (c) => {
    const listing = storeListingOf(c.var.store);
    if (c.req.query('id') !== listing.packageName) return c.html('<!doctype html><title>Not Found</title>', 404);
    return c.html(appPage(listing.version));
  });

  site.get('/lookup', (c) => {
    const listing = storeListingOf(c.var.store);
    const origin = new URL(c.req.url).origin;
    const results =
      c.req.query('bundleId') === listing.packageName
        ? [
            {
              bundleId: listing.packageName,
              trackName: 'تافل',
              trackViewUrl: `${origin}/sa/app/tavel/id1500000001`,
              ...(listing.version !== undefined && { version: listing.version }),
            },
          ]
        : [];
    // The real lookup answers JSON under a script content type.
    return c.body(JSON.stringify({ resultCount: results.length, results }), 200, {
      'content-type': 'text/javascript; charset=utf-8',
    });
  });
};
