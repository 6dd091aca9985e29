/*
 * Renders the order search screen over a fake repository and a fake router, then checks which
 * codes reach the lookup and which routes are pushed. `openSearch` builds the container and
 * returns both records, and `submit` drives the field through focus, typing and submitting.
 * Lookups are asynchronous and timers are faked, so a test has to `settle` before it asserts on
 * their outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ErrorModel } from '@/core/exceptions/ErrorModel';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import type { AdahiRepository } from '@/features/programs/adahi/repositories/AdahiRepository';
import { adahiRepository } from '@/features/programs/adahi/repositories/RemoteAdahiRepository';
import { adahiRequestJson } from '@test/fixtures/adahiRequest';
import { FakeRouter, routerLine } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { settle } from '@test/settle';
import { testContainer } from '@test/testContainer';
import { AdahiRequest } from '../models/AdahiRequest';
import type { AdahiSearchRequestSearchBody } from '../models/AdahiSearchRequestSearchBody';
import { MyAdahiRequestsScreen } from './MyAdahiRequestsScreen';

jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

beforeEach(() => {
  // These two stay real so that awaited promises can still resolve while the timers stand still;
  // the async `act` calls depend on that.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
});
afterEach(() => {
  jest.useRealTimers();
});

const found = AdahiRequest.fromJson({ ...adahiRequestJson, price: 1400, statusList: [] });

/** The screen over a fake lookup that knows one order, recording the codes it was asked for. */
function openSearch(requestId?: string, { failures = 0 } = {}) {
  const asked: string[] = [];
  let failing = failures;
  const searchAdahiRequest = async ({ requestCode }: AdahiSearchRequestSearchBody) => {
    // Recorded before the possible throw, so a failed lookup also counts in `asked`.
    asked.push(requestCode);
    // With `failures: 1` the first call sees 1 and throws, and the second sees 0 and answers.
    if (failing-- > 0) throw new ErrorModel({ message: 'حدث خطأ ما' });
    return requestCode === '700002' ? [found] : undefined;
  };
  const router = new FakeRouter();
  const container = testContainer({
    overrides: [
      adahiRepository.overrideWithValue({ searchAdahiRequest } as unknown as AdahiRepository),
      autoRouteProvider.overrideWithValue(router),
    ],
  });
  renderWithContainer(<MyAdahiRequestsScreen requestId={requestId} />, { container });
  return { asked, router };
}

const field = () => screen.getByLabelText('أدخل رقم الطلب...');

async function submit(typed: string): Promise<void> {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), typed);
  // The async `act` flushes the promise callbacks that the submit starts, so their state updates
  // are applied inside it.
  await act(async () => fireEvent(field(), 'submitEditing'));
  await settle();
}

describe('MyAdahiRequestsScreen', () => {
  it.each([
    ['no code', undefined],
    ['the empty text', ''],
  ])('opened with %s looks nothing up', async (_case, requestId) => {
    const { asked } = openSearch(requestId);
    await settle();
    expect(asked).toEqual([]);
    expect(field().props.value).toBe('');
  });

  it('looks up the code it is opened with at once, and opens the found order', async () => {
    const { asked, router } = openSearch('700002');
    await settle();
    expect(asked).toEqual(['700002']);
    expect(field().props.value).toBe('700002');
    expect(router.calls.map(routerLine)).toEqual(['push AdahiOrderDetailRoute']);
    expect(router.pushed[0]?.args).toEqual({ request: [found] });
  });

  // The first search is typed in Arabic-Indic digits. The fake finds only '700002', so the push
  // also proves that they were converted. The extra `settle` gives an unwanted second push time to
  // appear, and the second submit shows that an equal result still reaches the screen's listener.
  it('opens the details once a search, and again for the same code searched anew', async () => {
    const { router } = openSearch();
    await submit('٧٠٠٠٠٢');
    await settle();
    expect(router.calls.map(routerLine)).toEqual(['push AdahiOrderDetailRoute']);
    await submit('700002');
    expect(router.calls.map(routerLine)).toEqual(['push AdahiOrderDetailRoute', 'push AdahiOrderDetailRoute']);
  });

  it('asks for the code on an empty search, sending nothing', async () => {
    const { asked } = openSearch();
    await submit('');
    expect(screen.getByText('أدخل رقم الطلب')).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });

  // The code is typed once but asked for twice, so the retry has to reuse the code of the failed
  // search.
  it('offers to repeat a failed search from its error view', async () => {
    const { asked, router } = openSearch(undefined, { failures: 1 });
    await submit('700002');
    expect(router.calls).toEqual([]);
    // The pattern is anchored at its end only, so the button's label may begin with other words.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /إعادة التحميل$/ })));
    await settle();
    expect(asked).toEqual(['700002', '700002']);
    expect(router.calls.map(routerLine)).toEqual(['push AdahiOrderDetailRoute']);
  });

  // The fake answers undefined for '5', not an empty list, and the screen has to show that as no
  // results. Clearing the field must take the message away without a new search.
  it('shows that an unknown code found nothing until the field is cleared', async () => {
    openSearch();
    await submit('5');
    expect(screen.getByText(' عذراً، لا يوجد نتائج مطابقة لبحثك')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'مسح البحث' })));
    expect(screen.queryByText(' عذراً، لا يوجد نتائج مطابقة لبحثك')).toBeNull();
  });
});
