/*
 * Renders the questions screen against a fake repository and checks the loaded, empty and failed
 * replies. The reply is fixed when the fake is built, so a retry gets the same answer and only the
 * call count tells the two fetches apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Faq, TavelInfoRepository, tavelInfoRepositoryProvider } from '@/features/statistics';
import { renderWithContainer } from '@test/renderWithContainer';
import { FaqScreen } from './FaqScreen';

// Runs the step as an ordinary effect, without waiting for a frame. Jest hoists this call above
// the imports, so the factory fetches React through `requireActual` instead of using an imported
// name.
jest.mock('@/core/views/useAfterFrameEffect', () => ({
  useAfterFrameEffect: (step: () => void, deps: unknown[]) => jest.requireActual('react').useEffect(step, deps),
}));

/**
 * `undefined` as the reply plays the failed fetch, while an empty array plays a successful one
 * without questions.
 */
class FakeInfoRepository extends TavelInfoRepository {
  calls = 0;
  constructor(private readonly reply: Faq[] | undefined) {
    super();
  }
  async fetchDashboard() {
    return undefined;
  }
  async fetchFaq() {
    this.calls += 1;
    return this.reply;
  }
}

/**
 * Lets a query also match elements that are hidden from accessibility, which the default queries
 * may skip.
 */
const hidden = { includeHiddenElements: true };
const faq = (id: number, title: string, description: string) => new Faq({ description, title, id, index: 1 });

const renderWith = (reply: Faq[] | undefined) => {
  const repository = new FakeInfoRepository(reply);
  renderWithContainer(<FaqScreen />, { overrides: [tavelInfoRepositoryProvider.overrideWithValue(repository)] });
  return repository;
};

describe('FaqScreen', () => {
  // Ids 7, 8 and 7: pressing the first question must show the shared answer twice, while the
  // answer of id 8 stays out of the tree. The titles are compared as an ordered array, so the
  // repeated id must neither drop nor move an entry.
  it('lists the questions, and two of one id open together', async () => {
    renderWith([
      faq(7, 'السؤال الأول', 'الجواب المشترك'),
      faq(8, 'السؤال الثاني', 'جواب آخر'),
      faq(7, 'السؤال الثالث', 'الجواب المشترك'),
    ]);
    const titles = await screen.findAllByText(/^السؤال/, hidden);
    expect(titles.map((title) => title.props.children)).toEqual(['السؤال الأول', 'السؤال الثاني', 'السؤال الثالث']);
    fireEvent.press(screen.getByRole('button', { name: 'السؤال الأول اقرأ المزيد' }));
    expect(screen.getAllByText('الجواب المشترك', hidden)).toHaveLength(2);
    expect(screen.queryByText('جواب آخر', hidden)).toBeNull();
  });

  it.each([
    ['an empty list', [], 'لا توجد بيانات لعرضها'],
    ['a failure', undefined, 'حدثت مشكلة أثناء تحميل البيانات، \n الرجاء إعادة المحاولة لاحقا'],
  ])('shows %s with a retry that fetches again', async (_case, reply, message) => {
    const repository = renderWith(reply);
    fireEvent.press(await screen.findByRole('button', { name: `${message} إعادة التحميل` }));
    await screen.findByRole('button', { name: `${message} إعادة التحميل` });
    // One call comes from opening the screen and one from pressing the retry button.
    expect(repository.calls).toBe(2);
  });
});
