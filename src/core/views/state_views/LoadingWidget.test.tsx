/*
 * Checks the spinner with and without its text. The flag alone decides whether text is drawn; the
 * message only changes what is written and announced.
 */
import { screen } from '@testing-library/react-native';

import { renderWithContainer } from '@test/renderWithContainer';
import { LoadingWidget } from './LoadingWidget';

describe('LoadingWidget', () => {
  it.each([undefined, 'جاري تحميل المزيد ...'])('without showText shows the spinner alone (message %p)', (message) => {
    renderWithContainer(<LoadingWidget showText={false} message={message} />);
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The pattern matches any text of at least one character. The spinner's spoken label is a
    // prop, not drawn text, so it doesn't count.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    [undefined, 'جاري التحميل ...', 'جاريِ التحميل'],
    ['جاري تحميل المزيد ...', 'جاري تحميل المزيد ...', 'جاري تحميل المزيد ...'],
  ])('with showText and the message %p shows %p and announces %p', (message, shown, announced) => {
    renderWithContainer(<LoadingWidget showText message={message} />);
    expect(screen.getByText(shown)).toHaveProp('accessibilityLabel', announced);
  });
});
