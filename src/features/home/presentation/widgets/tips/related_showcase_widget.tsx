import { useAppLocalizations } from '#/l10n/localizations_provider';

import { pointerSize, ShowcaseCard, showcaseCardWidth } from './showcase_card';

const centred = (showcaseCardWidth - pointerSize) / 2;

/** The card of the tip on a reel's "Related Content" button; `onConfirm` runs when its button is pressed. */
export function RelatedShowcaseWidget({
  onConfirm,
  pointerLeft = centred,
}: {
  onConfirm: () => void;
  pointerLeft?: number;
}) {
  const texts = useAppLocalizations();
  return (
    <ShowcaseCard
      text={texts.relatedShowcase}
      token="relatedContent"
      word={texts.relatedShowcaseWord}
      pointerLeft={pointerLeft}
      onConfirm={onConfirm}
    />
  );
}
