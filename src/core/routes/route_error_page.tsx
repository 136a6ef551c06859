import { useAppLocalizations } from '#/l10n/localizations_provider';

import type { AppRouter } from './app_router';
import { RouteMessagePage } from './route_message_page';

/** The plain page for a location that matches no route; its button goes to "/". */
export function RouteErrorPage({ router, location }: { router: AppRouter; location: string }) {
  const texts = useAppLocalizations();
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
