import { useAppLocalizations } from '#/l10n/localizations_provider';

import { RouteMessagePage } from './route_message_page';

/** Shown in place of a screen whose code could not be fetched (no network); its button fetches it again. */
export function ScreenLoadFailedPage({ onRetry }: { onRetry: () => void }) {
  const texts = useAppLocalizations();
  return (
    <RouteMessagePage
      title={texts.screenLoadFailedTitle}
      message={texts.screenLoadFailedMessage}
      action={texts.screenLoadFailedRetry}
      onAction={onRetry}
      testID="screen-load-failed"
      actionTestID="screen-load-retry"
    />
  );
}
