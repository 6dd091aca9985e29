import { act, fireEvent, screen } from '@testing-library/react-native';

import { firstFrameDone } from '@test/firstFrameDone';
import { renderWithContainer } from '@test/renderWithContainer';
import { UserMirvoInfo } from '../models/UserMirvoInfo';
import type { MirvoRepository } from '../repositories/MirvoRepository';
import { mirvoRepositoryProvider } from '../repositories/RemoteMirvoRepository';
import { MirvoLeaderboardScreen } from './MirvoLeaderboardScreen';

const ambassador = (mirvoDisplayName: string, total: number) =>
  new UserMirvoInfo({ fullName: `الاسم الكامل ${total}`, visits: 1, total, linksCount: 1, mirvoDisplayName });

async function renderLeaderboard(...replies: (readonly UserMirvoInfo[] | undefined)[]) {
  const fetchLeaderboard = jest.fn(async () => replies.shift());
  renderWithContainer(<MirvoLeaderboardScreen leadingTitle="برامجنا" />, {
    overrides: [mirvoRepositoryProvider.overrideWithValue({ fetchLeaderboard } as unknown as MirvoRepository)],
  });
  await firstFrameDone();
  return fetchLeaderboard;
}

describe('MirvoLeaderboardScreen', () => {
  it('ranks the ambassadors in the order of the reply, with their points and never their full names', async () => {
    await renderLeaderboard([ambassador('غيث', 50), ambassador('نور', 12_345.6), ambassador('هيا', 9.99)]);
    expect(screen.getAllByLabelText(/ نقطة$/).map((row) => row.props.accessibilityLabel)).toEqual([
      '1 .. غيث .. 5 نقطة',
      '2 .. نور .. 1,234 نقطة',
      '3 .. هيا .. 0 نقطة',
    ]);
    expect(screen.queryByText(/الاسم الكامل/)).toBeNull();
  });

  it.each([
    ['an empty leaderboard', [], 'لا توجد بيانات لعرضها'],
    ['a failure', undefined, 'حدثت مشكلة أثناء تحميل البيانات'],
  ])('%s shows its message, and a retry fetches again', async (_, reply, message) => {
    const fetchLeaderboard = await renderLeaderboard(reply, [ambassador('غيث', 50)]);
    const error = screen.getByRole('button', { name: new RegExp(message) });
    await act(async () => fireEvent.press(error));
    expect(fetchLeaderboard).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('1 .. غيث .. 5 نقطة')).toBeOnTheScreen();
  });
});
