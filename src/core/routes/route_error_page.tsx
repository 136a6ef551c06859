import { type RouteProp, useRoute } from '@react-navigation/native';

import { useAppLocalizations } from '#/l10n/localizations_provider';

import type { AppRouter } from './app_router';
import { RouteMessagePage } from './route_message_page';
import type { RouterParamList } from './route_params';

/** The plain page for a location that matches no route; its button goes to "/". */
export function RouteErrorPage({ router }: { router: AppRouter }) {
  const texts = useAppLocalizations();
  const location = useRoute<RouteProp<RouterParamList>>().params?.location ?? '';
  return (
    <RouteMessagePage
      title={texts.pageNotFoundTitle}
      message={texts.pageNotFoundMessage(location)}
      action={texts.pageNotFoundHome}
      onAction={() => router.go('/')}
      testID="route-error-page"
      actionTestID="route-error-home"
    />
  );
}
