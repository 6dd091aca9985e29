/*
 * Renders the bottom bar in a provider container and checks it from both sides: what the buttons
 * announce, and what a tap does to the shared destination state. The bar and the assertions use
 * the same container, so a press can be followed into the notifier and back to the highlighted
 * button.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithContainer } from '../../../../test/renderWithContainer';
import { BottomNavBarDestination } from '../../enums/BottomNavBarDestination';
import { navigatorDestinationProvider } from '../../utils/controllers/navigatorDestinationProvider';
import { TavelBottomNav } from './TavelBottomNav';

/**
 * Label and value text in bar order. The comparison is exact, so the doubled spaces and the last
 * entry's trailing space count.
 */
const places = [
  ['الرئيسية', 'علامة التبويب  1  من  5'],
  ['فرص التبرع', 'علامة التبويب  2  من  5'],
  ['التبرع السريع', 'علامة التبويب  3  من  5'],
  ['برامجنا', 'علامة التبويب  4  من  5'],
  ['حسابي', 'علامة التبويب  5  من  5 '],
] as const;

/**
 * Returns a list and not a single button, so that comparing it with a one-item list also fails
 * when two buttons are selected at once.
 */
const selected = () =>
  screen.getAllByRole('button').flatMap((button) => (button.props.accessibilityState?.selected ? [button] : []));

describe('TavelBottomNav', () => {
  it('reads out each of the five places by its label and its place in the bar, in order', () => {
    renderWithContainer(<TavelBottomNav />);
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
    const { container } = renderWithContainer(<TavelBottomNav />);
    expect(selected()).toEqual([screen.getByRole('button', { name: 'الرئيسية' })]);

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(container.read(navigatorDestinationProvider).bottomNavBarDestination).toBe(destination);
    expect(selected()).toEqual([screen.getByRole('button', { name: label })]);
  });

  it('leaves the page alone on a tap of the selected button or of the quick donation', () => {
    const { container } = renderWithContainer(<TavelBottomNav />);
    let notifications = 0;
    // Added after rendering, so only notifications caused by the presses below are counted.
    container.read(navigatorDestinationProvider).addListener(() => (notifications += 1));

    fireEvent.press(screen.getByRole('button', { name: 'الرئيسية' }));
    fireEvent.press(screen.getByRole('button', { name: 'التبرع السريع' }));

    // A count of zero is stricter than an unchanged page: setting the same destination again with
    // a notification would fail here.
    expect(notifications).toBe(0);
    expect(selected()).toEqual([screen.getByRole('button', { name: 'الرئيسية' })]);
  });
});
