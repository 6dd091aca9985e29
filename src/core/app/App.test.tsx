/*
 * The title has to be waited for, since App mounts its navigator only once useAppFonts reports
 * ready; the app-root view does not depend on the fonts.
 */
import { screen } from '@testing-library/react-native';

import { renderWithContainer } from '../../../test/renderWithContainer';
import { App } from './App';

describe('App', () => {
  it('shows the root view in Arabic once the fonts are ready', async () => {
    renderWithContainer(<App />);
    expect(await screen.findByText('منصة التبرعات الخيرية')).toBeOnTheScreen();
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  });
});
