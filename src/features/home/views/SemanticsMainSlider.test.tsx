/*
 * Checks the banner list for screen readers through the real component, with a fixed repository in
 * place of the remote one and a spied router. The cases cover what an entry reads out, which route
 * a press pushes, and what appears after a failure or with no banners.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { InitiativeType } from '@/core/enums/InitiativeType';
import { deepLinkEntry } from '@/core/features/deep_links/providers/deepLinkEntry';
import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { LoadingDetailsRoute, ZakatCalculatorRoute } from '@/core/utils/routes/routes';
import { arrivedLaterChunk } from '@test/laterChunk';
import { renderWithContainer } from '@test/renderWithContainer';
import { mainSliderItemJson } from '@test/fixtures/mainSliderItem';
import { MainSliderItem } from '../models/MainSliderItem';
import { MainSliderRepository } from '../repositories/MainSliderRepository';
import { mainSliderRepositoryProvider } from '../repositories/RemoteMainSliderRepository';
import { SemanticsMainSlider } from './SemanticsMainSlider';

/**
 * Answers every fetch with the same value; `undefined` stands for a failed load, while an empty
 * array is a successful one.
 */
class FixedMainSliderRepository extends MainSliderRepository {
  constructor(private readonly items: readonly MainSliderItem[] | undefined) {
    super();
  }

  async fetchMainSliderItems() {
    return this.items;
  }
}

/**
 * The second banner lacks a description and the third lacks button text and link, so the labels
 * and routes below also cover null fields.
 */
const banners = [
  MainSliderItem.fromJson(mainSliderItemJson),
  MainSliderItem.fromJson({ ...mainSliderItemJson, id: 'b2', title: 'زكاتك', description: null, buttonURL: '/zakat' }),
  MainSliderItem.fromJson({ ...mainSliderItemJson, id: 'b3', buttonText: null, buttonURL: null }),
];

/**
 * The router is real but its `push` is replaced, so a press is recorded without navigating. The
 * returned spy is what the link cases inspect.
 */
function renderList(items: readonly MainSliderItem[] | undefined) {
  const router = new AppRouter();
  const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  renderWithContainer(<SemanticsMainSlider />, {
    overrides: [
      mainSliderRepositoryProvider.overrideWithValue(new FixedMainSliderRepository(items)),
      autoRouteProvider.overrideWithValue(router),
      arrivedLaterChunk({}, { deepLinks: deepLinkEntry }),
    ],
  });
  return push;
}

describe('SemanticsMainSlider', () => {
  // Missing texts keep their place in the label: the second entry has an empty line where its
  // description would be, and the third has only the two spaces left before the full stop. The
  // index counts from 0, the spoken position from 1.
  it.each([
    [0, 'سقيا الماء\nقطرة ماء تحيي قرية بأكملها\nتبرع الآن  . انقر للانتقال إلى الصفحة\n . الشريحة 1 من 3'],
    [1, 'زكاتك\n\nتبرع الآن  . انقر للانتقال إلى الصفحة\n . الشريحة 2 من 3'],
    [2, 'سقيا الماء\nقطرة ماء تحيي قرية بأكملها\n  . انقر للانتقال إلى الصفحة\n . الشريحة 3 من 3'],
  ])('reads entry %i as one button: %j', async (index, label) => {
    renderList(banners);
    const entries = await screen.findAllByRole('button');
    // Three banners must give exactly three buttons: the inner pressable around the button text
    // must not turn up as a fourth.
    expect(entries).toHaveLength(3);
    expect(entries[index]?.props.accessibilityLabel).toBe(label);
  });

  it.each([
    ['a case link opens its details', 0, [LoadingDetailsRoute({ id: '1101', initiativeType: InitiativeType.project })]],
    ['a programme link opens the programme', 1, [ZakatCalculatorRoute]],
    ['a banner without a link opens nothing', 2, []],
  ])('%s', async (_, index, pushed) => {
    const push = renderList(banners);
    const entries = await screen.findAllByRole('button');
    fireEvent.press(entries[index]!);
    // Compares the whole list of pushed routes, so a second push for one press fails too, and the
    // empty list proves that the linkless banner pushed nothing.
    expect(push.mock.calls.map(([route]) => route)).toEqual(pushed);
  });

  it.each([
    ['a failure shows the retry card', undefined, 'حدثت مشكلة أثناء تحميل البيانات، \n الرجاء إعادة المحاولة لاحقا'],
    ['no banners show an empty list', [], undefined],
  ])('%s', async (_, items, message) => {
    renderList(items);
    if (message) expect(await screen.findByText(message)).toBeOnTheScreen();
    else expect(await screen.findByTestId('banner-list')).toBeOnTheScreen();
    // The name filter matters in the failure case, where the retry control may itself be a button;
    // only banner entries carry the position word.
    expect(screen.queryAllByRole('button', { name: /الشريحة/ })).toEqual([]);
  });
});
