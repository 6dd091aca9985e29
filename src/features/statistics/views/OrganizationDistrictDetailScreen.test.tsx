/*
 * Renders the region screen against a fake repository and checks which pages it requests. The
 * repository is put in place through a provider override, so the screen's own providers run as
 * usual and the recorded searches show what they asked for. One group of cases covers paging, the
 * other a failed first request followed by a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FakeInfographRepository, sampleOrganizations } from '@test/FakeInfographRepository';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';
import { OrganizationDistrictDetailScreen } from './OrganizationDistrictDetailScreen';

/**
 * Picks out the organisation rows by the last word of their accessibility label. The query variant
 * gives an empty array when there are none, so a failed count shows up as a length mismatch.
 */
const entries = () => screen.queryAllByRole('button', { name: /فرداً$/ });

describe('OrganizationDistrictDetailScreen', () => {
  // A full page leads to another request and a short one ends the chain. 23 organisations come as
  // 10, 10 and 3, hence three pages; exactly 10 still need a second request to learn that nothing
  // follows; 9 stop after the first.
  it.each<[number, number[]]>([
    [10, [1, 2]],
    [9, [1]],
    [23, [1, 2, 3]],
  ])('with %i organisations in the region asks for pages %j, one after another', async (count, pages) => {
    const repository = new FakeInfographRepository({ organizations: sampleOrganizations(count) });
    renderWithContainer(<OrganizationDistrictDetailScreen region={{ id: 4, name: 'منطقة القصيم' }} />, {
      overrides: [infographRepositoryProvider.overrideWithValue(repository)],
    });
    await firstFrameDone();
    expect(await screen.findByText('الجمعيات الشريكة\n في منطقة القصيم')).toBeOnTheScreen();
    await screen.findAllByRole('button', { name: /فرداً$/ });
    // The search above is satisfied by the first rows to appear, and the count below does not
    // wait, so later pages need this extra frame to arrive.
    await firstFrameDone();
    expect(entries()).toHaveLength(count);
    // Compares the whole sequence, so a skipped, repeated or reordered page fails, as does a later
    // page that loses the region id.
    expect(repository.searches.map(({ pageIndex, body }) => [pageIndex, body.regionId])).toEqual(
      pages.map((page) => [page, 4]),
    );
  });

  it('offers a retry when the list fails, and asks again', async () => {
    const repository = new FakeInfographRepository({ organizations: sampleOrganizations(3) });
    // Armed before rendering, because the screen sends its first request without any user action.
    repository.failNext('searchOrganizationRequest');
    renderWithContainer(<OrganizationDistrictDetailScreen region={{ id: 4, name: 'منطقة القصيم' }} />, {
      overrides: [infographRepositoryProvider.overrideWithValue(repository)],
    });
    await firstFrameDone();
    const retry = await screen.findByRole('button', { name: /^لا توجد بيانات لعرضها/ });
    fireEvent.press(retry);
    expect(await screen.findAllByRole('button', { name: /فرداً$/ })).toHaveLength(3);
    // The failed request is recorded too, and the retry starts over at page 1 instead of moving on
    // to page 2.
    expect(repository.searches.map(({ pageIndex }) => pageIndex)).toEqual([1, 1]);
  });
});
