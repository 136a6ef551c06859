import { NavigationContainer, type RouteProp, type Theme, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { AppTheme } from '#/core/themes/app_theme';

import { AppRouter } from './app_router';
import { MainLandmark } from './main_landmark';
import { RouteErrorPage } from './route_error_page';
import { errorRouteName, type RouterParamList, type RouterState } from './route_params';
import { makeRoutedScreen } from './routed_screen';
import { routerStartState } from './router_linking';

const Stack = createNativeStackNavigator<RouterParamList>();

export interface AppNavigatorProps {
  router: AppRouter;
  theme: Theme;
  title: string;
  /** The entries it takes over from the router; without them it opens where the start says. */
  startState?: RouterState;
}

/** The React Navigation stack of the route table: one screen per full path. */
export function AppNavigator({ router, theme, title, startState }: AppNavigatorProps) {
  const screens = useMemo(
    () => router.routes.map((flat) => ({ name: flat.path, component: makeRoutedScreen(router, flat) })),
    [router],
  );
  const errorPage = useMemo(() => {
    const ErrorPage = () => {
      const location = useRoute<RouteProp<RouterParamList>>().params?.location ?? '';
      return (
        <MainLandmark>
          <RouteErrorPage router={router} location={location} />
        </MainLandmark>
      );
    };
    return ErrorPage;
  }, [router]);
  // The router keeps the browser's history itself, so the navigator's own linking stays off.
  const initialState = useMemo(() => startState ?? routerStartState(router), [router, startState]);

  return (
    <NavigationContainer
      ref={AppRouter.navigatorKey}
      theme={theme}
      initialState={initialState as never}
      documentTitle={{ formatter: () => title }}
      onReady={() => router.onReady()}
      onStateChange={() => router.onStateChange()}
    >
      <Stack.Navigator
        screenOptions={{
          headerShown: false,
          animation: AppTheme.appTheme.pageTransition,
          contentStyle: { backgroundColor: theme.colors.background },
        }}
      >
        {screens.map((screen) => (
          <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
        ))}
        <Stack.Screen name={errorRouteName} component={errorPage} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
