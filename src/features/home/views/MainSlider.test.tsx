/*
 * Tests the banner slider on its own, over a repository that plays back prepared replies and
 * counts the fetches. Each test renders the slider with a list of replies, waits for the content
 * and then reads the dots, the announcement or the carousel's props. Page changes are reported to
 * the slider directly, without gestures.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PagedCarousel } from '@/platform/carousel/PagedCarousel';
import { firstFrameDone } from '@test/firstFrameDone';
import { mainSliderItemJson } from '@test/fixtures/mainSliderItem';
import { renderWithContainer } from '@test/renderWithContainer';
import { MainSliderItem } from '../models/MainSliderItem';
import { MainSliderRepository } from '../repositories/MainSliderRepository';
import { mainSliderRepositoryProvider } from '../repositories/RemoteMainSliderRepository';
import { MainSlider } from './MainSlider';

class FakeMainSliderRepository extends MainSliderRepository {
  calls = 0;

  /**
   * Replies are used up in order, one per fetch. Undefined stands for a failed fetch, an empty
   * array for a successful one without banners.
   */
  constructor(private readonly replies: (readonly MainSliderItem[] | undefined)[]) {
    super();
  }

  async fetchMainSliderItems() {
    this.calls += 1;
    // Takes the reply off the array that the test passed in. Once the list is empty this yields
    // undefined, so an unplanned extra fetch looks like a failure.
    return this.replies.shift();
  }
}

/**
 * The given fields are spread last and win over the fixture; anything not named keeps the
 * fixture's value.
 */
const banner = (id: string, title: string, fields: Record<string, unknown> = {}) =>
  MainSliderItem.fromJson({ ...mainSliderItemJson, id, title, ...fields });

/**
 * Three cases: the fixture's own description and button text, both replaced, and both null.
 */
const banners = [
  banner('b1', 'سقيا الماء'),
  banner('b2', 'إغاثة عاجلة', { description: 'أغث إخوانك', buttonText: 'فرص الإغاثة' }),
  banner('b3', 'زكاتك', { description: null, buttonText: null }),
];

async function renderSlider(replies: (readonly MainSliderItem[] | undefined)[]) {
  const repository = new FakeMainSliderRepository(replies);
  renderWithContainer(<MainSlider />, { overrides: [mainSliderRepositoryProvider.overrideWithValue(repository)] });
  return repository;
}

/**
 * One boolean per dot in page order, true for the current one: page 1 of three gives [false, true,
 * false]. Hidden elements are included, since the dots may be kept from screen readers.
 */
const currentDots = () =>
  screen
    .queryAllByTestId(/^page-dot(-current)?$/, { includeHiddenElements: true })
    .map((dot) => dot.props.testID === 'page-dot-current');

/**
 * Calls the carousel's callback as a finished swipe would, because no real scrolling happens in
 * the test.
 */
const showPage = (index: number) => act(() => screen.UNSAFE_getByType(PagedCarousel).props.onPageChange(index));

describe('MainSlider', () => {
  it('fetches once after its first frame and shows a banner per item with its dots, the first one current', async () => {
    const repository = await renderSlider([banners]);
    expect(await screen.findByText('سقيا الماء')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'تبرع الآن' })).toBeOnTheScreen();
    // The carousel keeps the banners out of focus from screen readers (a loop holds each more than once);
    // they are there all the same.
    expect(screen.getAllByText('إغاثة عاجلة', { includeHiddenElements: true })[0]).toBeOnTheScreen();
    expect(screen.getAllByText('فرص الإغاثة', { includeHiddenElements: true })[0]).toBeOnTheScreen();
    expect(currentDots()).toEqual([true, false, false]);
    // Lets the first frame pass before counting, so that a second fetch started there would be
    // caught.
    await firstFrameDone();
    expect(repository.calls).toBe(1);
  });

  // An announcement is title, description and button text joined by spaces. Null parts become
  // empty but keep their space, so the third banner reads "زكاتك" followed by two spaces.
  it.each([
    [1, 'إغاثة عاجلة أغث إخوانك فرص الإغاثة'],
    [2, 'زكاتك  '],
    [0, 'سقيا الماء قطرة ماء تحيي قرية بأكملها تبرع الآن'],
  ])('announces page %i as %j and moves the current dot there', async (index, announcement) => {
    await renderSlider([banners]);
    await screen.findByText('سقيا الماء');
    // Nothing is announced on load; the text appears only after a page change, even one that
    // reports page 0 again.
    expect(screen.queryByText(banners[0]?.announcement ?? '')).toBeNull();

    await showPage(index);
    expect(screen.getByText(announcement)).toBeOnTheScreen();
    expect(currentDots()).toEqual([0, 1, 2].map((page) => page === index));
  });

  it('shows an empty list as a carousel without banners or dots', async () => {
    await renderSlider([[]]);
    await firstFrameDone();
    // Checks that the carousel itself is still rendered with no data, which sets an empty reply
    // apart from the error card.
    expect(screen.UNSAFE_getByType(PagedCarousel).props.data).toEqual([]);
    expect(currentDots()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the error card on a failure, and its retry fetches again', async () => {
    // The first fetch takes the undefined and fails; the retry takes the banners, which makes the
    // two calls counted at the end.
    const repository = await renderSlider([undefined, banners]);
    const retry = await screen.findByRole('button', {
      name: 'حدثت مشكلة أثناء تحميل البيانات، \n الرجاء إعادة المحاولة لاحقا إعادة التحميل',
    });
    fireEvent.press(retry);
    expect(await screen.findByText('سقيا الماء')).toBeOnTheScreen();
    expect(repository.calls).toBe(2);
  });
});
