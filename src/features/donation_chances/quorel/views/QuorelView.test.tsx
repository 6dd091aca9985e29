/*
 * Tests QuorelView through a real provider container in which just the two repositories are
 * overridden. renderTab fills those fakes with a chosen number of records and returns the
 * container along with a log of each page request, so a test can set filters as the sheet would
 * and then check what was asked and in what order. Requests are compared as text made of the list,
 * the offset and the JSON body, where {} means that no filter was sent. Nothing loads until settle
 * has been awaited, so the tests call it before looking for cards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Gender } from '@/core/enums/Gender';
import { QuorelType } from '@/core/enums/QuorelType';
import { caseDonationSearchController } from '@/core/providers/caseDonationSearchController';
import { showCaseSearchViewProvider } from '@/core/providers/showCaseSearchViewProvider';
import {
  Electricity,
  electricityRepositoryProvider,
  type ElectricityRepository,
  type ElectricityRequestBody,
} from '@/features/donation_chances/electricity';
import {
  Quorel,
  quorelRepositoryProvider,
  type QuorelRepository,
  type QuorelRequestBody,
} from '@/features/donation_chances/judicial';
import { electricityJson } from '@test/fixtures/electricity';
import { quorelJson } from '@test/fixtures/quorel';
import { renderWithCardActions } from '@test/renderWithCardActions';
import { settle } from '@test/settle';
import { testContainer } from '@test/testContainer';
import { quorelGenderFilterProvider } from '../providers/quorelFilters';
import { quorelTypeProvider } from '../providers/quorelTypeProvider';
import { QuorelView } from './QuorelView';

// babel-jest lifts this call above the imports, so the view and its providers load with the silent
// log.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/**
 * Ids run from 0 and appear in the description, so cases(2) gives "حالة 0" and "حالة 1", the texts
 * the card lookup relies on.
 */
const cases = (count: number) =>
  Array.from({ length: count }, (_, id) => Quorel.fromJson({ ...quorelJson, id, description: `حالة ${id}` }));
const bills = (count: number) =>
  Array.from({ length: count }, (_, id) =>
    Electricity.fromJson({ ...electricityJson, id, description: `فاتورة ${id}` }),
  );

/** Lists of the given lengths on their first page and nothing after; records what each page asked. */
function renderTab({ judicial = 9, electricity = 3 } = {}) {
  const asked: string[] = [];
  // Pick has the compiler check the one method the view needs here. The cast further down is for
  // types alone, so a call to another repository method would fail at run time.
  const judicialRepository: Pick<QuorelRepository, 'fetchQuorelList'> = {
    fetchQuorelList: (_count, skip, body: QuorelRequestBody) => {
      asked.push(`judicial ${skip} ${JSON.stringify(body.toJson())}`);
      // Offset 0 returns the whole set and later offsets return an empty page, so a list that asks
      // for more comes to an end.
      return Promise.resolve(skip === 0 ? cases(judicial) : []);
    },
  };
  const electricityRepository: Pick<ElectricityRepository, 'fetchElectricityBillsList'> = {
    fetchElectricityBillsList: (body: ElectricityRequestBody, loaded) => {
      asked.push(`electricity ${loaded} ${JSON.stringify(body.toJson())}`);
      return Promise.resolve(loaded === 0 ? bills(electricity) : []);
    },
  };
  const container = testContainer({
    overrides: [
      quorelRepositoryProvider.overrideWithValue(judicialRepository as QuorelRepository),
      electricityRepositoryProvider.overrideWithValue(electricityRepository as ElectricityRepository),
    ],
  });
  renderWithCardActions(<QuorelView />, { container });
  return { container, asked };
}

/**
 * The pattern is anchored at the start alone, so the tab's accessible name may go on after the
 * label.
 */
const tab = (label: string, selected?: boolean) => screen.getByRole('tab', { name: new RegExp(`^${label}`), selected });
/**
 * Returns null when no card matches, and throws when several do. The title is not anchored: with
 * eleven cases "حالة 1" would match the card of id 10 as well.
 */
const card = (title: string) => screen.queryByRole('button', { name: new RegExp(title) });

// queueMicrotask and nextTick stay real, so work queued on them runs without the fake clock being
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] }));
afterEach(() => jest.useRealTimers());

describe('QuorelView', () => {
  it('opens on the judicial sub-tab and asks its first page once, after the first frame', async () => {
    const { asked } = renderTab();
    expect(tab('التنفيذ القضائي', true)).toBeOnTheScreen();
    // Rendering alone must not fetch; the request appears after settle.
    expect(asked).toEqual([]);
    await settle();
    expect(card('حالة 0')).toBeOnTheScreen();
    // Comparing the whole log also catches a second request for the same page.
    expect(asked).toEqual(['judicial 0 {}']);
  });

  // Nine and ten lie on either side of the count at which the list expects a further page.
  it.each([
    ['nine cases end the list and ask no more', 9, 'نهاية فرص التبرع'],
    ['ten cases show that more are coming', 10, 'جاري تحميل المزيد ...'],
  ])('%s', async (_, judicial, trailing) => {
    renderTab({ judicial });
    await settle();
    expect(screen.getByText(trailing)).toBeOnTheScreen();
  });

  it('empties the filters and the search text on a sub-tab switch, and loads the bills from their start', async () => {
    const { container, asked } = renderTab();
    await settle();
    // State is written straight to the container, inside act so that watching components update
    // before the tab is pressed.
    act(() => {
      container.read(quorelGenderFilterProvider.notifier).state = Gender.female;
      container.read(caseDonationSearchController).text = '4410';
    });
    await act(async () => fireEvent.press(tab('فواتير الكهرباء')));
    await settle();
    expect(container.read(quorelTypeProvider)).toBe(QuorelType.electricity);
    expect(container.read(quorelGenderFilterProvider)).toBeUndefined();
    expect(container.read(caseDonationSearchController).text).toBe('');
    expect(card('فاتورة 0')).toBeOnTheScreen();
    // One judicial entry shows that setting the filter and the text fetched nothing by itself. The
    // empty electricity body shows that the gender was cleared before the bills were asked for.
    expect(asked).toEqual(['judicial 0 {}', 'electricity 0 {}']);
  });

  it('goes back from no results to the unfiltered list, the search closed', async () => {
    const { container, asked } = renderTab({ judicial: 0 });
    // The filter is set before the first settle, so the opening request already carries it as
    // genderId 1.
    act(() => {
      container.read(quorelGenderFilterProvider.notifier).state = Gender.male;
      container.read(showCaseSearchViewProvider.notifier).state = true;
    });
    await settle();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'عذراً، لا يوجد نتائج عودة' })));
    await settle();
    expect(container.read(quorelGenderFilterProvider)).toBeUndefined();
    expect(container.read(showCaseSearchViewProvider)).toBe(false);
    // The fake list stays empty on the second request too, so the proof of the reset is the {}
    // body and not a card on screen.
    expect(asked).toEqual(['judicial 0 {"genderId":1}', 'judicial 0 {}']);
  });
});
