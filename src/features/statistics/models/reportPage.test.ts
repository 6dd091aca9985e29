/*
 * Checks both halves of the report page: which address a case's report is loaded from and shared
 * as, and what the web view does with an address it is asked to open. The first half builds whole
 * pages from a test flavor and its endpoints. The second passes addresses to the navigation rule
 * together with the origins of such a page, or with a hand-written origin list where plain http
 * matters.
 */
import type { PlatformOS } from '@/platform/device/platformOS';
import { createEndpoints } from '@/core/data/remote/endpoints';
import { InitiativeType } from '@/core/enums/InitiativeType';
import { testFlavor } from '@test/testFlavor';
import { reportNavigationOf, reportPageOf } from './reportPage';

const site = 'https://tavel.example';
const viewer = 'https://viewer.example/view?url=';

function pageOf(os: PlatformOS, initiativeType: InitiativeType, id: string, documentViewerUrl = '') {
  // The viewer prefix overrides whatever the test flavor carries, so each test decides alone
  // whether a viewer is set.
  const flavor = { ...testFlavor(site, os).values, documentViewerUrl };
  return reportPageOf(createEndpoints(flavor, os), flavor, os, { donationChanceId: id, initiativeType });
}

describe('the report page', () => {
  it.each<[string, InitiativeType, string]>([
    ['a housing case', InitiativeType.housing, '/completedinitiatives/downloadhousingreport?housingId=52'],
    ['a mosque case, its capitals kept', InitiativeType.mosques, '/CompletedInitiatives/DownloadMosqueReport?id=52'],
    ['a relief appeal', InitiativeType.rescue, '/completedinitiatives/downloadreport?projectId=52'],
    ['a general project', InitiativeType.project, '/completedinitiatives/downloadreport?projectId=52'],
    ['a debt-relief case', InitiativeType.tanfeeth, '/completedinitiatives/downloadreport?projectId=52'],
  ])('of %s loads its own address on iOS and shares that address', (_case, type, path) => {
    // The loaded and the shared address are the same here, so their equal origins collapse into
    // one entry; a repeated origin would fail this comparison.
    expect(pageOf('ios', type, '52')).toEqual({
      reportEndpoint: site + path,
      url: site + path,
      origins: [site],
    });
  });

  it('encodes the id as one query value', () => {
    // Left as it is, the "&" would end the id at 5 and start a second parameter x; as %26 and %3D
    // both characters stay inside projectId.
    expect(pageOf('web', InitiativeType.project, '5&x=1').reportEndpoint).toBe(
      `${site}/completedinitiatives/downloadreport?projectId=5%26x%3D1`,
    );
  });

  it.each<[PlatformOS, string, string]>([
    [
      'android',
      viewer,
      `${viewer}${encodeURIComponent(`${site}/completedinitiatives/downloadhousingreport?housingId=52`)}`,
    ],
    ['android', '', `${site}/completedinitiatives/downloadhousingreport?housingId=52`],
    ['ios', viewer, `${site}/completedinitiatives/downloadhousingreport?housingId=52`],
    ['web', viewer, `${site}/completedinitiatives/downloadhousingreport?housingId=52`],
  ])('on %s with the viewer "%s" loads %s, and still shares the report itself', (os, prefix, url) => {
    // The prefix is used only on Android with a viewer set, and changes only what is loaded:
    // reportEndpoint stays the plain report address in all four rows.
    const page = pageOf(os, InitiativeType.housing, '52', prefix);
    expect([page.url, page.reportEndpoint]).toEqual([
      url,
      `${site}/completedinitiatives/downloadhousingreport?housingId=52`,
    ]);
  });
});

describe('the report web view', () => {
  // This page has two origins, the report site's and the viewer's, so addresses on either one
  // load.
  const withViewer = pageOf('android', InitiativeType.project, '7', viewer);
  const onLoopback = { origins: ['http://127.0.0.1:8787'] };

  it.each<[string, string, { readonly origins: readonly string[] }]>([
    [`${site}/completedinitiatives/downloadreport?projectId=8`, 'load', withViewer],
    ['https://viewer.example/view?url=x', 'load', withViewer],
    ['http://127.0.0.1:8787/completedinitiatives/downloadreport?projectId=8', 'load', onLoopback],
    [
      'http://tavel.example/completedinitiatives/downloadreport?projectId=8',
      'refuse',
      { origins: ['http://tavel.example'] },
    ],
    ['https://www.example.org/', 'openInBrowser', withViewer],
    ['http://www.example.org/', 'openInBrowser', onLoopback],
    ['javascript:alert(1)', 'refuse', withViewer],
    ['data:text/html,<b>x</b>', 'refuse', withViewer],
    ['file:///etc/passwd', 'refuse', withViewer],
    ['intent://scan#Intent;end', 'refuse', withViewer],
    ['not an address', 'refuse', withViewer],
    ['about:blank', 'load', withViewer],
  ])('takes %s as %s', (address, expected, page) => {
    expect(reportNavigationOf(address, page)).toBe(expected);
  });
});
