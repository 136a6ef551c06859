import { useAppLocalizations } from '#/l10n/localizations_provider';

import { MarkIconButton, type MarkIconProps } from './mark_icon_button';

/** The bookmark icon: filled while the item is bookmarked. */
export function BookmarkButton(props: MarkIconProps) {
  return (
    <MarkIconButton
      {...props}
      label={useAppLocalizations().bookmark}
      icon="assets/images/icons/bookmark.svg"
      markedIcon="assets/images/icons/bookmark-filled.svg"
    />
  );
}
