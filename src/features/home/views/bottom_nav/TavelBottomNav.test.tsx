/*
 * Renders the whole bar with a fresh test container and checks it from two sides: what a screen
 * reader is told about the buttons, and what the container's navigator destination holds after
 * taps. The last group also listens on the event bus for the refreshes that profile taps fire.
 * Since `renderBar` returns the container the bar runs with, a test can read the same providers
 * the buttons change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventBusProvider } from '@/platform/events/eventBusProvider';
import { BottomNavBarDestination } from '@/core/enums/BottomNavBarDestination';
import { RefreshData } from '@/core/enums/RefreshData';
import { AuthorizedUserEvent } from '@/core/events/AuthorizedUserEvent';
import { RefreshDataEvent } from '@/core/events/RefreshDataEvent';
import { navigatorDestinationProvider } from '@/core/utils/controllers/navigatorDestinationProvider';
import { authenticationProvider } from '@/core/features/authentication';
import { testContainer } from '@test/testContainer';
import { renderWithContainer } from '@test/renderWithContainer';
import { TavelBottomNav } from './TavelBottomNav';

/**
 * Compared by exact equality, so the double spaces and the trailing space in the last entry have
 * to match the strings in the component.
 */
const places = [
  ['الرئيسية', 'علامة التبويب  1  من  5'],
  ['فرص التبرع', 'علامة التبويب  2  من  5'],
  ['التبرع السريع', 'علامة التبويب  3  من  5'],
  ['برامجنا', 'علامة التبويب  4  من  5'],
  ['حسابي', 'علامة التبويب  5  من  5 '],
] as const;

/**
 * Gives a list rather than one button, so an expected list of one also proves that no second
 * button is selected. The quick donation's wrapper sets no accessibility state and therefore drops
 * out.
 */
const selected = () =>
  screen.getAllByRole('button').flatMap((button) => (button.props.accessibilityState?.selected ? [button] : []));

const renderBar = () => renderWithContainer(<TavelBottomNav />, { container: testContainer() });

describe('TavelBottomNav', () => {
  it('reads out each of the five places by its label and its place in the bar, in order', () => {
    renderBar();
    expect(
      screen
        .getAllByRole('button')
        .map((button) => [button.props.accessibilityLabel, button.props.accessibilityValue?.text]),
    ).toEqual(places);
  });

  it.each([
    ['فرص التبرع', BottomNavBarDestination.donationChances],
    ['برامجنا', BottomNavBarDestination.tavelPrograms],
    ['حسابي', BottomNavBarDestination.userProfile],
  ])('starts on the home page; a tap on %s selects its page', (label, destination) => {
    const { container } = renderBar();
    expect(selected()).toEqual([screen.getByRole('button', { name: 'الرئيسية' })]);

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(container.read(navigatorDestinationProvider).bottomNavBarDestination).toBe(destination);
    expect(selected()).toEqual([screen.getByRole('button', { name: label })]);
  });

  it('leaves the page alone on a tap of the selected button or of the quick donation', () => {
    const { container } = renderBar();
    // Counting notifications also catches a write of the same destination that still notifies,
    // which comparing the destination before and after would miss. The listener is added after the
    // render, so nothing from mounting is counted.
    let notifications = 0;
    container.read(navigatorDestinationProvider).addListener(() => (notifications += 1));

    fireEvent.press(screen.getByRole('button', { name: 'الرئيسية' }));
    fireEvent.press(screen.getByRole('button', { name: 'التبرع السريع' }));

    expect(notifications).toBe(0);
    expect(selected()).toEqual([screen.getByRole('button', { name: 'الرئيسية' })]);
  });

  it.each<[string, boolean, number]>([
    ['a guest', false, 0],
    ['a signed-in user', true, 2],
  ])('refreshes the dashboard of %s on each tap of the profile button: %p', async (_who, isSignedIn, refreshes) => {
    const { container } = renderBar();
    const bus = container.read(eventBusProvider);
    if (isSignedIn) {
      // The value is unused; the read is there so that the provider is built before the event goes
      // out.
      container.read(authenticationProvider);
      bus.fire(new AuthorizedUserEvent());
      // Lets pending promise callbacks, and the state updates they cause, settle before the first
      // tap.
      await act(async () => undefined);
    }
    // Subscribed only after the sign-in, so a refresh fired by the sign-in itself does not count.
    const refreshed: RefreshData[] = [];
    bus.on(RefreshDataEvent, (event) => refreshed.push(event.refreshData));

    fireEvent.press(screen.getByRole('button', { name: 'حسابي' }));
    // The visit to the home page makes the second profile tap a change of page again; two profile
    // taps give the two refreshes expected of a signed-in user, and the home tap adds none.
    fireEvent.press(screen.getByRole('button', { name: 'الرئيسية' }));
    fireEvent.press(screen.getByRole('button', { name: 'حسابي' }));
    await act(async () => undefined);

    // For 2 this is a list of two `userData` entries, for 0 an empty list, so a refresh of another
    // kind fails the test too.
    expect(refreshed).toEqual(Array<RefreshData>(refreshes).fill(RefreshData.userData));
    expect(container.read(navigatorDestinationProvider).bottomNavBarDestination).toBe(
      BottomNavBarDestination.userProfile,
    );
  });
});
