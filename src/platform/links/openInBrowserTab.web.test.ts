import { openInBrowserTab } from './openInBrowserTab.web';

const open = jest.fn();
beforeEach(() => {
  open.mockClear();
  Object.assign(globalThis, { location: { origin: 'https://tavel.example' }, open });
});

describe('openInBrowserTab on the web', () => {
  it.each([
    ['a page of the app’s own site', 'https://tavel.example/wish/xyz', []],
    ['a page of the site written with its port', 'https://tavel.example:443/constructor', []],
    [
      'a page of another host',
      'https://partner.example/page',
      [['https://partner.example/page', '_blank', 'noopener,noreferrer']],
    ],
    [
      'the same host on another scheme',
      'http://tavel.example/a',
      [['http://tavel.example/a', '_blank', 'noopener,noreferrer']],
    ],
  ])('%s: %s', async (_case, url, calls) => {
    await openInBrowserTab(url);
    expect(open.mock.calls).toEqual(calls);
  });
});
