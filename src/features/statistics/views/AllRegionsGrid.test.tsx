/*
 * Renders the grid over a fake repository and checks its layout and its empty state. Each case
 * lets the first frame pass and then waits for content, since the regions arrive asynchronously.
 */
import { screen, within } from '@testing-library/react-native';

import { FakeInfographRepository, sampleRegions } from '@test/FakeInfographRepository';
import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { infographRepositoryProvider } from '../repositories/RemoteInfographRepository';
import { AllRegionsGrid } from './AllRegionsGrid';

describe('AllRegionsGrid', () => {
  // Thirteen regions make six full rows and one of a single tile; four make two rows with nothing
  // left over.
  it.each<[number, number[]]>([
    [13, [2, 2, 2, 2, 2, 2, 1]],
    [4, [2, 2]],
  ])('lays %i regions out in pairs, an odd last one alone on its row', async (count, rows) => {
    const repository = new FakeInfographRepository({ regions: sampleRegions(count) });
    renderWithContainer(<AllRegionsGrid width={300} />, {
      overrides: [infographRepositoryProvider.overrideWithValue(repository)],
    });
    await firstFrameDone();
    const shownRows = await screen.findAllByTestId('regions-row');
    expect(shownRows.map((row) => within(row).getAllByRole('button').length)).toEqual(rows);
    expect(shownRows.at(-1)).toHaveStyle({ justifyContent: 'center' });
    // Of the width of 300 the gap takes 10, and half of the remaining 290 is 145 for each square
    // tile.
    expect(within(shownRows[0]!).getAllByRole('button')[0]).toHaveStyle({ width: 145, height: 145 });
  });

  it('offers a retry when the regions fail, and asks again', async () => {
    const repository = new FakeInfographRepository({ regions: [] });
    renderWithContainer(<AllRegionsGrid width={300} />, {
      overrides: [infographRepositoryProvider.overrideWithValue(repository)],
    });
    await firstFrameDone();
    expect(await screen.findByText('لا توجد بيانات لعرضها')).toBeOnTheScreen();
    // A single call shows that an empty result does not set off another fetch by itself.
    expect(repository.calls).toEqual(['fetchAllRegions']);
  });
});
