/*
 * Renders the two SMS donation screens and drives them as a user would, finding buttons by role
 * and accessible name. The first suite swaps in a fake router and checks which route a press
 * pushes. The second replaces the app-opening utility with a mock, so a press on a card is checked
 * by the code it hands over, and mounts a dialog host beside the screen for the billing
 * explanation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sandboxSmsShortCode } from '@/platform/settings/Settings';
import { SmsDonationType } from '@/core/enums/SmsDonationType';
import { openOtherAppsUtilityProvider, type OpenOtherAppsUtility } from '@/core/utils/OpenOtherAppsUtility';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { DialogHost } from '@/core/views/dialogs/DialogHost';
import { FakeRouter } from '@test/FakeRouter';
import { renderWithContainer } from '@test/renderWithContainer';
import { testContainer } from '@test/testContainer';
import { SmsDonationScreen } from './SmsDonationScreen';
import { SmsDonationsDetailsScreen } from './SmsDonationsDetailsScreen';

const cancelNote = `لإلغاء الاشتراك أرسل غ1 إلى ${sandboxSmsShortCode}`;

/**
 * The override object has `openSms` alone, hence the cast through `unknown`; a screen that called
 * another method of the utility would fail here.
 */
function renderDetails(smsDonationType: SmsDonationType) {
  const openSms = jest.fn(async () => undefined);
  const container = testContainer({
    overrides: [openOtherAppsUtilityProvider.overrideWithValue({ openSms } as unknown as OpenOtherAppsUtility)],
  });
  renderWithContainer(
    <>
      <SmsDonationsDetailsScreen smsDonationType={smsDonationType} />
      <DialogHost />
    </>,
    { container },
  );
  return { openSms };
}

/**
 * A function rather than a value, so each call queries the tree as it is then. `getAllByRole`
 * throws when nothing matches.
 */
const cards = () => screen.getAllByRole('button', { name: /^بإرسالك الرقم/ });

describe('SmsDonationScreen', () => {
  it.each([
    ['اشتراكات التبرعات', SmsDonationType.subscription],
    ['تبرعات لمرة واحدة', SmsDonationType.onetime],
  ])('"%s" opens the codes of its kind', (title, smsDonationType) => {
    const router = new FakeRouter();
    renderWithContainer(<SmsDonationScreen leadingTitle="برامجنا" />, {
      overrides: [autoRouteProvider.overrideWithValue(router)],
    });
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
    // Comparing the whole list also fails the test on a second push.
    expect(router.pushed.map((route) => [route.routeName, route.args])).toEqual([
      ['SmsDonationsDetailsRoute', { smsDonationType }],
    ]);
  });
});

describe('SmsDonationsDetailsScreen', () => {
  it('one-time: six cards from 10 to 100 riyals, without the explanation or the note', () => {
    const { openSms } = renderDetails(SmsDonationType.onetime);
    expect(cards()).toHaveLength(6);
    expect(cards()[5]).toHaveAccessibleName('بإرسالك الرقم 100سيتم التبرع بـ 100 ريال لمرة واحدة تبرع الآن');
    expect(screen.queryByRole('button', { name: 'طريقة حساب الاشتراك' })).toBeNull();
    expect(screen.queryByText(cancelNote)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^بإرسالك الرقم 50سيتم/ }));
    expect(openSms).toHaveBeenCalledWith('50');
  });

  it('subscription: five daily cards, the cancellation note with the short number, and the explanation', async () => {
    const { openSms } = renderDetails(SmsDonationType.subscription);
    expect(cards()).toHaveLength(5);
    expect(screen.getByText('بإرسالك الرقم 1 سيتم التبرع بـ')).toBeOnTheScreen();
    expect(cards()[0]).toHaveAccessibleName('بإرسالك الرقم 1سيتم التبرع بـ 0.40 ريال / يومياً اشترك الآن');
    // In the accessible name the number runs straight into the next word, so this pattern matches
    // the card for 1 but would not match one for 10 or 100.
    fireEvent.press(screen.getByRole('button', { name: /^بإرسالك الرقم 1سيتم/ }));
    expect(openSms).toHaveBeenCalledWith('1');
    expect(screen.getByText(cancelNote)).toBeOnTheScreen();

    // The awaited `act` lets the updates that follow the press settle before the dialog's text is
    // looked up.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'طريقة حساب الاشتراك' })));
    expect(screen.getByText('يتم حساب الفاتورة لمدة 30 يوم من تاريخ الاشتراك')).toBeOnTheScreen();
    expect(screen.getByLabelText('عن طريق mobily و zain')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'إغلاق' })));
    expect(screen.queryByText('يتم حساب الفاتورة لمدة 30 يوم من تاريخ الاشتراك')).toBeNull();
    // Closing the dialog leaves the cards behind it in place.
    expect(cards()).toHaveLength(5);
  });
});
