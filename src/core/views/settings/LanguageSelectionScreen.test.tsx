/*
 * Runs the language screen as the first page of a working router, with preferences kept in memory.
 * One test follows the colours and the selected state as the choice changes; the other presses
 * start and then checks the stored flag, the page stack and the language together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryPreferences } from '@/platform/storage/MemoryPreferences';
import { preferencesProvider } from '@/platform/storage/Preferences';
import { showLangScreenKey } from '@/core/repositories/AppSharedPrefs';
import { languageSelectionProvider } from '@/core/providers/language/LanguageSelectionProvider';
import { AppNavigator } from '@/core/utils/routes/AppNavigator';
import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { getThemeData } from '@/core/utils/themes/getThemeData';
import { colors, fade } from '@/core/utils/themes/colors';
import { renderWithContainer } from '@test/renderWithContainer';
import { AppText } from '../widgets/AppText';
import { LanguageSelectionScreen } from './LanguageSelectionScreen';

/**
 * Taken from the theme and not spelled out, so the colour checks follow a change of the primary
 * colour.
 */
const { primaryColor } = getThemeData({ height: 800 });
/**
 * Must equal the fade the screen gives the language that is not selected.
 */
const muted = fade(colors.black, 0.45);

/**
 * The same router goes to the navigator and into the provider override. With two instances the
 * screen would replace a page on a stack that is not the one displayed.
 */
async function start() {
  const router = new AppRouter();
  const preferences = new MemoryPreferences();
  const { container } = renderWithContainer(
    <AppNavigator
      router={router}
      screens={{ SplashRoute: LanguageSelectionScreen, HomeRoute: () => <AppText>الرئيسية</AppText> }}
    />,
    { overrides: [autoRouteProvider.overrideWithValue(router), preferencesProvider.overrideWithValue(preferences)] },
  );
  await act(async () => undefined);
  return { router, preferences, container };
}

/**
 * The style is an array, so the checks look for one entry with the expected colour and ignore the
 * others.
 */
const colourOf = (name: string) => screen.getByText(name).props.style;

describe('LanguageSelectionScreen', () => {
  it('shows the current language in the primary colour, and swaps the colours when the other is chosen', async () => {
    await start();
    // `toBe` compares identity: the element with this test ID is the Arabic button itself, and it
    // is selected.
    expect(screen.getByTestId('changeAr')).toBe(screen.getByRole('button', { name: 'العربية', selected: true }));
    expect(colourOf('العربية')).toEqual(expect.arrayContaining([expect.objectContaining({ color: primaryColor })]));
    expect(colourOf('English')).toEqual(expect.arrayContaining([expect.objectContaining({ color: muted })]));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'English' })));
    expect(screen.getByRole('button', { name: 'English', selected: true })).toBeOnTheScreen();
    expect(colourOf('العربية')).toEqual(expect.arrayContaining([expect.objectContaining({ color: muted })]));
  });

  it('records that the choice was made and enters the home shell in place of itself, keeping the language', async () => {
    const { router, preferences, container } = await start();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'ابدأ' })));
    // The flag is stored as text, so the check is for the string and not the boolean.
    expect(preferences.stored.get(showLangScreenKey)).toBe('false');
    // One entry proves a replacement; a push would have left the language page underneath.
    expect(router.stack.map((page) => page.routeName)).toEqual(['HomeRoute']);
    // No language was pressed in this test, so finishing must leave the initial one alone.
    expect(container.read(languageSelectionProvider)).toBe('ar');
  });
});
