import { useAppLocalizations } from '#/l10n/localizations_provider';

import { MarkIconButton, type MarkIconProps } from './mark_icon_button';

/** The heart icon: filled while the item is liked. */
export function LikeButton(props: MarkIconProps) {
  return (
    <MarkIconButton
      {...props}
      label={useAppLocalizations().like}
      icon="assets/images/icons/heart.svg"
      markedIcon="assets/images/icons/heart-filled.svg"
    />
  );
}
