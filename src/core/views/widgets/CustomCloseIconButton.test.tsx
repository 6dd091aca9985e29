/*
 * Checks the close button's spoken name and state, and that one press pops the router once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { colors } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { CustomCloseIconButton } from './CustomCloseIconButton';

describe('CustomCloseIconButton', () => {
  it('is announced as "إغلاق", not selected, and closes the top page', () => {
    const router = new AppRouter();
    // The mocked pop answers true without running the router's own code, so no page has to be
    // open.
    const pop = jest.spyOn(router, 'pop').mockReturnValue(true);
    // The button gets its router from the provider, so the override is what leads the press to the
    // spied one.
    renderWithContainer(<CustomCloseIconButton backgroundColor={colors.mist} />, {
      overrides: [autoRouteProvider.overrideWithValue(router)],
    });
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق', selected: false }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
