import { NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { AppTheme } from '#/core/themes/app_theme';

import { AppRouter } from './app_router';
import { MainLandmark } from './main_landmark';
import { RouteErrorPage } from './route_error_page';
import { errorRouteName, type RouterParamList } from './route_params';
import { makeRoutedScreen } from './routed_screen';
import { routerLinking } from './router_linking';

const Stack = createNativeStackNavigator<RouterParamList>();

/** The navigator of the route table, installed once under the root view. */
export function RouterView({ router, theme, title }: { router: AppRouter; theme: Theme; title: string }) {
  const screens = useMemo(
    () => router.routes.map((flat) => ({ name: flat.path, component: makeRoutedScreen(router, flat) })),
    [router],
  );
  const errorPage = useMemo(() => {
    const ErrorPage = () => (
      <MainLandmark>
        <RouteErrorPage router={router} />
      </MainLandmark>
    );
    return ErrorPage;
  }, [router]);
  const linking = useMemo(() => routerLinking(router), [router]);
  const initialState = useMemo(() => (linking ? undefined : router.stateFor('/')), [router, linking]);

  return (
    <NavigationContainer
      ref={AppRouter.navigatorKey}
      theme={theme}
      linking={linking}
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
