import { fireEvent, screen } from '@testing-library/react-native';

import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { renderWithContainer } from '@test/renderWithContainer';
import { CustomCloseIconButton } from './CustomCloseIconButton';

describe('CustomCloseIconButton', () => {
  it('is announced as "إغلاق", not selected, and closes the top page', () => {
    const router = new AppRouter();
    const pop = jest.spyOn(router, 'pop').mockReturnValue(true);
    renderWithContainer(<CustomCloseIconButton backgroundColor={0xffeef2f5} />, {
      overrides: [autoRouteProvider.overrideWithValue(router)],
    });
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق', selected: false }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
