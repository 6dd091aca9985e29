import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo, useCallback, useMemo, type ComponentType } from 'react';

import { ScreenErrorBoundary } from '@/core/views/state_views/ScreenErrorBoundary';
import { useTheme } from '@/core/views/theme/useTheme';
import type { AppNavigation, AppRouter } from './AppRouter';
import { LaterPage } from './LaterPage';
import { linking } from './linking';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteArgs } from './route';
import { routeList, type RouteName, type RouteParamList } from './routeList';
import { SplashRoute } from './routes';
import type { ScreenTable } from './ScreenTable';

const Stack = createNativeStackNavigator<RouteParamList>();

// A page load starts at the first page whatever address the browser was given.
const startState: InitialState = { routes: [{ name: SplashRoute.routeName }] };

const noScreens: ScreenTable = {};

const documentTitle = { formatter: () => 'Tavel' };

// A page is not drawn again when the pages around it change.
const RouteScreen = memo(function RouteScreen({
  screen: Screen,
  args,
}: {
  readonly screen: ComponentType<object>;
  readonly args: RouteArgs;
}) {
  return <Screen {...args} />;
});

/** A route's screen, or the placeholder page when the table has none. */
function screenOf(table: ScreenTable, routeName: RouteName, args: RouteArgs, onBack: (() => void) | undefined) {
  const Screen = table[routeName] as ComponentType<object> | undefined;
  return Screen ? <RouteScreen screen={Screen} args={args} /> : <PlaceholderScreen onBack={onBack} />;
}

export interface AppNavigatorProps {
  readonly router: AppRouter;
  readonly screens?: ScreenTable;
  /** The screens that come with the first page; every other route's comes from the later chunk. */
  readonly firstScreens?: ScreenTable;
  /** Told of each failure of a screen, which then shows the error view. */
  readonly onScreenError?: (error: unknown) => void;
}

/**
 * The app's page stack: every route of the table, each page showing its route's screen. `screens`, as
 * tests give it, is the whole table; the app gives `firstScreens`, and the later chunk brings the others.
 */
export function AppNavigator({ router, screens, firstScreens = noScreens, onScreenError }: AppNavigatorProps) {
  const { colorScheme, scaffoldBackground } = useTheme();
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: colorScheme.primary, background: scaffoldBackground },
    }),
    [colorScheme.primary, scaffoldBackground],
  );
  const attach = useCallback((navigation: AppNavigation | null) => router.attach(navigation), [router]);
  const onReady = useCallback(() => router.navigatorReady(), [router]);
  return (
    <NavigationContainer
      ref={attach}
      onReady={onReady}
      linking={linking}
      initialState={startState}
      direction="rtl"
      theme={theme}
      documentTitle={documentTitle}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeList.map(({ routeName, kind }) => {
          const table = screens ?? firstScreens;
          const isLater = !screens && !firstScreens[routeName];
          return (
            <Stack.Screen
              key={routeName}
              name={routeName}
              options={{ presentation: kind === 'dialog' ? 'fullScreenModal' : 'card' }}
            >
              {({ route, navigation }) => {
                const args = route.params as RouteArgs;
                const onBack = navigation.getState().routes[0]?.key === route.key ? undefined : () => router.pop();
                return (
                  <ScreenErrorBoundary onError={onScreenError}>
                    {isLater ? (
                      <LaterPage>
                        {(later) =>
                          later.screens[routeName] || !later.fetchRest
                            ? screenOf(later.screens, routeName, args, onBack)
                            : undefined
                        }
                      </LaterPage>
                    ) : (
                      screenOf(table, routeName, args, onBack)
                    )}
                  </ScreenErrorBoundary>
                );
              }}
            </Stack.Screen>
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
