import { parseHtml } from '@/platform/html/parseHtml';

import { testSandboxApp } from '../testSandboxApp';
import { storeListingOf } from './storeLookups';

describe('the store stand-ins', () => {
  it('show the listed version on the app page and in the lookup, and record each request', async () => {
    const { app, store } = testSandboxApp();
    // storeListingOf returns the same object for the same store, so a change made here is what the
    // routes read.
    storeListingOf(store).version = '3.1.4';

    const page = await app.request('/store/apps/details?id=sa.tavel.app');
    const entries = parseHtml(await page.text()).querySelectorAll('.hAyfc');
    const current = entries.find((entry) => entry.querySelector('.BgcNfc')?.text === 'Current Version');
    // The outer of the two nested "htlgb" spans matches first; its text includes the inner value.
    expect(current?.querySelector('.htlgb')?.text).toBe('3.1.4');

    const lookup = await app.request('/lookup?bundleId=sa.tavel.app&country=SA&_cb=1');
    expect(JSON.parse(await lookup.text())).toEqual({
      resultCount: 1,
      results: [expect.objectContaining({ version: '3.1.4', trackViewUrl: expect.stringMatching(/^http/) })],
    });
    // Requests are logged in order of arrival. Headers are logged too but left out of this
    // comparison.
    expect(storeListingOf(store).requests.map(({ path, query }) => [path, query])).toEqual([
      ['/store/apps/details', { id: 'sa.tavel.app' }],
      ['/lookup', { bundleId: 'sa.tavel.app', country: 'SA', _cb: '1' }],
    ]);
  });

  it('do not know other packages', async () => {
    const { app } = testSandboxApp();
    expect((await app.request('/store/apps/details?id=com.example')).status).toBe(404);
    const lookup = await app.request('/lookup?bundleId=com.example&country=SA');
    // For an unknown package the lookup reports zero results, whereas the app page answers 404.
    expect(JSON.parse(await lookup.text())).toEqual({ resultCount: 0, results: [] });
  });

  it('answer the outage status while one is set', async () => {
    const { app, store } = testSandboxApp();
    storeListingOf(store).outageStatus = 503;
    expect((await app.request('/store/apps/details?id=sa.tavel.app')).status).toBe(503);
    expect((await app.request('/lookup?bundleId=sa.tavel.app')).status).toBe(503);
  });
});
