import type { Override } from '@/platform/state/handles';
import { LoadedViewState } from '@/core/providers/ViewState';
import { LaterScreensProvider, laterScreensProvider } from '@/core/utils/routes/LaterScreensProvider';
import type { LaterScreens, LaterSheets } from '@/core/utils/routes/ScreenTable';

/** The sheets of a stand-in later chunk: each records its calls and opens nothing. */
export const fakeLaterSheets = (): LaterSheets => ({
  donateNow: jest.fn(),
  addToCart: jest.fn(),
  quickDonate: jest.fn(),
  signIn: jest.fn(async () => undefined),
  zakatAlFeter: jest.fn(async () => undefined),
  // Logic tests run without views: a test that opens these dialogs hands in the real ones.
  accountDialogs: {} as LaterSheets['accountDialogs'],
});

/** A later chunk that has already arrived, with these sheets (the others record their calls) and the rest given. */
export function arrivedLaterChunk(
  sheets: Partial<LaterSheets>,
  rest: Pick<LaterScreens, 'linkTargets' | 'deepLinks' | 'swipeCards'> = {},
): Override {
  const holder = new LaterScreensProvider(() => Promise.reject(new Error('The chunk has arrived already')));
  holder.state = new LoadedViewState<LaterScreens>({
    screens: {},
    shellPages: {},
    caseList: () => null,
    sheets: { ...fakeLaterSheets(), ...sheets },
    caseKinds: {},
    ...rest,
  });
  return laterScreensProvider.overrideWithValue(holder);
}
