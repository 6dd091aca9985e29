/*
 * Opens the settings screens through a working router and follows them as a user would: from the
 * menu to its pages, from the saved cards to the details, and through the switches. The checks
 * read either the page stack or what is on screen, so they cover the route table and the screens
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Switch } from 'react-native';

import { AppNavigator } from '@/core/utils/routes/AppNavigator';
import { AppRouter } from '@/core/utils/routes/AppRouter';
import { autoRouteProvider } from '@/core/utils/routes/autoRouteProvider';
import { renderWithContainer } from '@test/renderWithContainer';
import { SavedCardsScreen } from './SavedCardsScreen';
import { SettingScreen } from './SettingScreen';
import { settingsScreens } from './settingsScreens';

// Jest lifts this above the imports, so the screens receive the mocked module. The factory
// replaces the whole module: an export not listed here is undefined for its importers.
jest.mock('@/platform/log/log', () => ({ log: jest.fn(), debugPrint: jest.fn() }));

/** The app's page stack with `first` as its first page and the real settings screens behind the routes. */
async function start(first: ComponentType) {
  const router = new AppRouter();
  // `SplashRoute` comes after the spread so that `first` wins over an entry of the same name.
  renderWithContainer(<AppNavigator router={router} screens={{ ...settingsScreens.screens, SplashRoute: first }} />, {
    overrides: [autoRouteProvider.overrideWithValue(router)],
  });
  await act(async () => undefined);
  // `index` chooses among buttons that share a name. A name that matches nothing throws here,
  // before any press.
  const tap = async (name: string, index = 0) => {
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name })[index]!));
  };
  const top = () => router.stack.at(-1)?.routeName;
  return { router, tap, top };
}

/**
 * Looked up afresh on each call, so a check after a press sees the current state. It finds the
 * row, because the switch inside is hidden from accessibility.
 */
const switchNamed = (name: string) => screen.getByRole('switch', { name });

describe('the settings menu', () => {
  it.each([
    ['البطاقات المحفوظة', 'SavedCardsRoute', 'طرق الدفع'],
    ['الإشعارات', 'NotificationsSettingRoute', 'ايقاف الإشعار ات'],
    ['الدخول السريع', 'QuickAccessSettingRoute', 'تفعيل بصمة الوجه'],
  ])('opens %s', async (entry, route, shownText) => {
    const { tap, top } = await start(SettingScreen);
    expect(screen.getByRole('header', { name: 'الإعدادت' })).toBeOnTheScreen();
    await tap(entry);
    expect(top()).toBe(route);
    expect(screen.getByText(shownText)).toBeOnTheScreen();
  });

  it.each(['المنطقة واللغة', 'الخط'])('opens nothing from %s', async (entry) => {
    const { tap, router } = await start(SettingScreen);
    await tap(entry);
    // One page means that nothing was pushed over the menu.
    expect(router.stack).toHaveLength(1);
  });
});

describe('the saved cards', () => {
  it.each([
    ['the first card', 'مصرف الواحة 4024007155555788'],
    ['the second card', 'بنك النخيل 5288123456781234'],
    ['the add-card tile', 'إضافة بطاقة أخرى'],
  ])('open the one card details screen from %s', async (_case, name) => {
    const { tap, top } = await start(SavedCardsScreen);
    await tap(name);
    expect(top()).toBe('CardDetailsRoute');
    expect(screen.getByText('الاسم على البطاقة')).toBeOnTheScreen();
    expect(switchNamed('بطاقة افتراضية')).toBeChecked();
    await act(async () => fireEvent.press(switchNamed('بطاقة افتراضية')));
    expect(switchNamed('بطاقة افتراضية')).not.toBeChecked();
  });
});

describe('the notification settings', () => {
  it('flip a switch from its row or the switch itself, and start over when opened again', async () => {
    const { tap, router } = await start(SettingScreen);
    await tap('الإشعارات');
    expect(
      [switchNamed('ايقاف الإشعار ات'), switchNamed('تذكير بالتبرع')].map((row) => row.props.accessibilityState),
    ).toEqual([{ checked: true }, { checked: false }]);

    // The inner switch is hidden from role queries and has to be found by type; index 1 is the
    // second row, the reminder.
    const reminderSwitch = screen.UNSAFE_getAllByType(Switch)[1]!;
    // The `true` sent here is ignored: the handler only flips, so the switch turns on because it
    // was off, and the same event again would turn it off.
    await act(async () => fireEvent(reminderSwitch, 'valueChange', true));
    expect(switchNamed('تذكير بالتبرع')).toBeChecked();
    await act(async () => fireEvent.press(switchNamed('تذكير بالتبرع')));
    expect(switchNamed('تذكير بالتبرع')).not.toBeChecked();
    await act(async () => fireEvent.press(switchNamed('ايقاف الإشعار ات')));
    expect(switchNamed('ايقاف الإشعار ات')).not.toBeChecked();

    // Both switches are off at this point. Popping unmounts the screen and drops its state, so
    // finding the first one on again shows that the defaults were restored.
    await act(async () => void router.pop());
    await tap('الإشعارات');
    expect(switchNamed('ايقاف الإشعار ات')).toBeChecked();
    expect(switchNamed('تذكير بالتبرع')).not.toBeChecked();
  });
});
