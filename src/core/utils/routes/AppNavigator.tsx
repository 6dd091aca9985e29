import { DefaultTheme, NavigationContainer, type InitialState, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, type ComponentType } from 'react';

import { useTheme } from '../../views/theme/useTheme';
import { appScreens, type ScreenTable } from './appScreens';
import type { AppNavigation, AppRouter } from './AppRouter';
import { linking } from './linking';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { RouteArgs } from './route';
import { routeList, type RouteParamList } from './routeList';
import { SplashRoute } from './routes';

const Stack = createNativeStackNavigator<RouteParamList>();

// A page load starts at the first page whatever address the browser was given.
const startState: InitialState = { routes: [{ name: SplashRoute.routeName }] };

const documentTitle = { formatter: () => 'Tavel' };

/** The app's page stack: every route of the table, each page showing its route's screen. */
export function AppNavigator({
  router,
  screens = appScreens,
}: {
  readonly router: AppRouter;
  readonly screens?: ScreenTable;
}) {
  const { colorScheme, scaffoldBackground } = useTheme();
  const theme = useMemo<Theme>(
    () => ({
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, primary: colorScheme.primary, background: scaffoldBackground },
    }),
    [colorScheme.primary, scaffoldBackground],
  );
  const attach = useCallback((navigation: AppNavigation | null) => router.attach(navigation), [router]);
  return (
    <NavigationContainer
      ref={attach}
      linking={linking}
      initialState={startState}
      direction="rtl"
      theme={theme}
      documentTitle={documentTitle}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routeList.map(({ routeName, kind }) => {
          const Screen = screens[routeName] as ComponentType<object> | undefined;
          return (
            <Stack.Screen
              key={routeName}
              name={routeName}
              options={{ presentation: kind === 'dialog' ? 'fullScreenModal' : 'card' }}
            >
              {({ route, navigation }) =>
                Screen ? (
                  <Screen {...(route.params as RouteArgs)} />
                ) : (
                  <PlaceholderScreen
                    onBack={navigation.getState().routes[0]?.key === route.key ? undefined : () => router.pop()}
                  />
                )
              }
            </Stack.Screen>
          );
        })}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
